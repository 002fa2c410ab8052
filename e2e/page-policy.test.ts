/*
 * Checks the policy from two sides: the app's own start must trigger no violation events, and a
 * sandboxed frame added to the app's page must deliver its height but nothing from scripts inside
 * its text. Both tests collect events in an array within the page and hand it back through
 * `evaluate`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withPageHeightScript } from '../core/pageHeightScript';
import { generateRichTextHTML } from '../ui/base/richText';
import { harnessForTests } from './harness';

// The served page's Content-Security-Policy, in the browser: the app runs under it, and the web
// view's rich-text frame runs its height script but no script of the text it shows.

const harness = harnessForTests({ reset: false });

test('the app starts under its policy without a single violation', async () => {
  const page = await harness.open();
  // An init script runs before the page's own scripts, but only in documents loaded after it is
  // added. The app is already open here, so the reload below is what puts the listener in place
  // from the start.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.reload();
  await page.getByTestId('welcome-screen').waitFor();
  const violations = await page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  assert.deepEqual(violations, []);
  await page.context().close();
});

test('a rich-text frame reports its height; a script in the text it shows is blocked', async () => {
  const page = await harness.open();
  await page.getByTestId('welcome-screen').waitFor();
  // The text carries two kinds of script, an element and an inline handler on an image that fails
  // to load. Each would post its own message, so the assertions can tell which one ran.
  const html = withPageHeightScript(
    generateRichTextHTML(
      '<p>Terms</p><script>parent.postMessage("from the text", "*")</script><img src="x" onerror="parent.postMessage(\'from a handler\', \'*\')">',
      false,
    ),
  );
  const messages = await page.evaluate(async (srcdoc) => {
    const received: unknown[] = [];
    // Listening starts before the frame is attached, so its first message is not lost.
    window.addEventListener('message', (event) => received.push(event.data));
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
    // A blocked script gives no event to wait for, so the test allows a fixed time for messages to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Without allow-same-origin the frame cannot reach the app's storage.
    let reachable = true;
    try {
      void frame.contentWindow!.localStorage;
    } catch {
      reachable = false;
    }
    return { received, reachable };
  }, html);
  const heights = messages.received
    .filter((m): m is string => typeof m === 'string' && m.includes('DOCUMENT_HEIGHT'))
    .map((m) => (JSON.parse(m) as { data: number }).data);
  // `every` is true for an empty array, so the length check is what proves that a height came at
  // all.
  assert.ok(heights.length > 0 && heights.every((h) => h > 0), JSON.stringify(messages));
  assert.ok(!messages.received.includes('from the text'));
  assert.ok(!messages.received.includes('from a handler'));
  assert.equal(messages.reachable, false);
  await page.context().close();
});
