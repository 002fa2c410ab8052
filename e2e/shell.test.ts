/*
 * Drives the app in a browser through its four tabs, the support texts and the contact screen, and
 * compares what is drawn with expected colours, the translation files and the server's own data. A
 * guest's page passes Welcome through `enterAsGuest`; `openSupport` and then `openText` build on
 * that to reach a text, while the customer test starts from a stored sign-in and lands on the tabs
 * directly. Where a test needs the server to behave differently, it changes it through
 * `harness.control` before the load or reload that should meet the change. `snap` is called once a
 * screen has reached the state under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TextsDocument, type TextsQuery } from '../core/api/catalogue';
import en from '../core/i18n/en';
import es from '../core/i18n/es';
import pt from '../core/i18n/pt';
import { MARIA } from '../server/testing';
import { snap, harnessForTests, type Harness } from './harness';
import { tap } from './touch';

const harness = harnessForTests();

/**
 * Each name builds two test ids: `home` gives `tab-home` for the button and `home-screen` for what
 * it opens. A renamed test id in the app breaks the loops that use this list.
 */
const tabs = ['home', 'appointments', 'profile', 'support'] as const;

/**
 * Needs a page that starts signed out, since it waits for Welcome first. On return the tabs are
 * mounted, so a caller can tap one straight away.
 */
async function enterAsGuest(page: Page) {
  await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
  await tap(page.getByTestId('continue-without-signin'));
  await page.getByTestId('tabs-screen').waitFor();
}

/** The first painted background at or above the element with `testId`, and its text colour. */
function paint(page: Page, testId: string) {
  // An element without a background of its own computes to `rgba(0, 0, 0, 0)`, so the walk climbs
  // until an ancestor paints something. If none does, the result is undefined and the comparison
  // with a colour fails.
  return page.getByTestId(testId).evaluate((element) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
      node = node.parentElement;
    }
    return node ? getComputedStyle(node).backgroundColor : undefined;
  });
}

/**
 * Written in the form `getComputedStyle` returns, because the assertions compare strings: a hex
 * value or different spacing would not match.
 */
const colours = {
  light: {
    bar: 'rgb(247, 230, 208)',
    screen: 'rgb(247, 230, 208)',
    inactive: 'rgb(75, 85, 99)',
  },
  dark: { bar: 'rgb(40, 36, 36)', screen: 'rgb(28, 30, 33)', inactive: 'rgb(241, 241, 241)' },
};
/**
 * Shared by both themes, and used twice: for the label of the selected tab and for the body of
 * Home.
 */
const active = 'rgb(255, 115, 111)';

/**
 * `evaluate` needs the locator to match a single element, so a second `dir="auto"` node inside a
 * tab button would make this throw.
 */
const labelColour = (page: Page, tab: string) =>
  page
    .getByTestId(`tab-${tab}`)
    .locator('[dir="auto"]')
    .evaluate((label) => getComputedStyle(label).color);

describe('the tabs as a guest', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`walks the four tabs in the ${theme} theme, with the teaser where an account is needed`, async () => {
      const page = await harness.open({ storage: { '@zelvo:theme': theme } });
      await enterAsGuest(page);
      for (const tab of tabs) {
        await tap(page.getByTestId(`tab-${tab}`));
        const shown = page.getByTestId(`${tab}-screen`);
        await shown.waitFor();
        const teaser = shown.getByTestId('signin-teaser');
        // Appointments and Profile need an account and show one teaser; Home and Support show
        // none.
        assert.equal(await teaser.count(), tab === 'appointments' || tab === 'profile' ? 1 : 0);
        // Leaving a tab unmounts it.
        for (const other of tabs.filter((name) => name !== tab)) {
          // `count` does not wait, so the previous screen has to be gone by the time the new one
          // is visible.
          assert.equal(await page.getByTestId(`${other}-screen`).count(), 0);
        }
        assert.equal(await paint(page, `tab-${tab}`), colours[theme].bar);
        // Home's body is in the primary colour, under its own band; the others are framed.
        const screenColour = tab === 'home' ? active : colours[theme].screen;
        assert.equal(await paint(page, `${tab}-screen`), screenColour);
        for (const other of tabs) {
          // With Profile open in the dark theme, its label must be `rgb(255, 115, 111)` and the
          // other three `rgb(241, 241, 241)`.
          const expected = other === tab ? active : colours[theme].inactive;
          assert.equal(await labelColour(page, other), expected, `${other} label on ${tab}`);
        }
        await page.waitForTimeout(300);
        await snap(page, `tab-${tab}-${theme}`);
      }
    });
  }

  test("the teaser's back button returns to Welcome, and its button opens the sign-in", async () => {
    const page = await harness.open();
    await enterAsGuest(page);
    await tap(page.getByTestId('tab-profile'));
    await tap(page.getByTestId('profile-screen').getByRole('button', { name: 'Sign in' }));
    const signIn = page.getByTestId('sign-in-screen');
    await signIn.waitFor();
    // This back leads from the sign-in to the tabs, where the next tap needs the tab bar; the
    // teaser's back below leaves the tabs altogether.
    await tap(signIn.getByTestId('header-back'));
    await tap(page.getByTestId('tab-appointments'));
    const appointments = page.getByTestId('appointments-screen');
    await tap(appointments.getByTestId('header-back'));
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('tabs-screen').waitFor({ state: 'detached' });
  });
});

/**
 * The key into `support_option` in the translations, then the slug the server knows the text by.
 * The two are listed apart because one can't be derived from the other: `term_of_use` goes with
 * `support_terms_of_use`.
 */
const entries = [
  ['faq', 'support_faq'],
  ['privacy_policy', 'support_privacy_policy'],
  ['term_of_use', 'support_terms_of_use'],
  ['cancellation_policy', 'support_cancellation_policy'],
] as const;

/**
 * The browser locale, the strings the interface should then show, and the field of a text that
 * holds its content in that language.
 */
const languages = [
  ['en-US', en, 'contentUS'],
  ['es-ES', es, 'contentES'],
  ['pt-BR', pt, 'contentPT'],
] as const;

async function openSupport(options: Parameters<Harness['open']>[0] = {}) {
  const page = await harness.open(options);
  await enterAsGuest(page);
  await tap(page.getByTestId('tab-support'));
  await page.getByTestId('support-screen').waitFor();
  return page;
}

/**
 * The slug already begins with `support_`, so the row for `support_faq` has the test id
 * `support-support_faq`. Returns once the screen is visible, which may be before its text or
 * failure is.
 */
async function openText(page: Page, slug: string) {
  await tap(page.getByTestId(`support-${slug}`));
  const view = page.getByTestId('text-view-screen');
  await view.waitFor();
  return view;
}

const frame = (page: Page) => page.getByTestId('text-view-page').locator('iframe');

describe('the tabs of a customer', () => {
  test('carry no back button; Profile is titled with the name beside the avatar', async () => {
    const storage = await harness.signIn(MARIA);
    const page = await harness.open({ storage: { ...storage, '@zelvo:theme': 'dark' } });
    await page.getByTestId('tabs-screen').waitFor({ timeout: 15000 });
    for (const tab of ['appointments', 'profile', 'support'] as const) {
      await tap(page.getByTestId(`tab-${tab}`));
      const shown = page.getByTestId(`${tab}-screen`);
      await shown.waitFor();
      // The header reads the stack once the screen has focus.
      await page.waitForTimeout(300);
      assert.equal(await shown.getByTestId('header-back').count(), 0, tab);
      assert.equal(await shown.getByTestId('signin-teaser').count(), 0, tab);
      await snap(page, `customer-${tab}-dark`);
    }
    await tap(page.getByTestId('tab-profile'));
    await page.getByTestId('profile-screen').getByText('Maria Silva', { exact: true }).waitFor();
  });
});

describe('support texts', () => {
  for (const [locale, strings, field] of languages) {
    test(`opens each support text in ${locale.slice(0, 2)}, in a sandboxed frame`, async () => {
      // The expected content comes from the server itself, so the test follows its texts and holds
      // no copy of them.
      const { texts } = await harness.gql<TextsQuery>(TextsDocument);
      const page = await openSupport({ locale });
      for (const [key, slug] of entries) {
        const view = await openText(page, slug);
        await view.getByText(strings.support_option[key], { exact: true }).waitFor();
        const html = await frame(page).getAttribute('srcdoc');
        const content = texts.elements.find((text) => text.slug === slug)?.[field];
        // The check on `content` comes first so that a slug missing from the answer fails here
        // with its name and locale.
        assert.ok(content && html?.includes(content), `${slug} in ${locale}`);
        const sandbox = (await frame(page).getAttribute('sandbox'))?.split(' ') ?? [];
        // A `srcdoc` frame given both permissions would run its scripts in the app's own origin,
        // with access to its storage and page. Scripts alone leave the frame in an opaque origin.
        assert.ok(sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'));
        await tap(view.getByTestId('header-back'));
        // The next text opens under the same test id, so the old screen must be gone or `openText`
        // could return while looking at it.
        await view.waitFor({ state: 'detached' });
      }
    });
  }

  test('an inactive text shows the failure, and a reload brings it once it is active', async () => {
    await harness.control('texts/support_faq', { active: false });
    const page = await openSupport();
    const view = await openText(page, 'support_faq');
    await view.getByText(en.text_view.failure).waitFor();
    await harness.control('texts/support_faq', { active: true });
    await tap(view.getByRole('button', { name: en.text_view.reload }));
    await frame(page).waitFor();
  });

  test('a failed load shows the failure; a reload shows the spinner, then fails again or shows the text', async () => {
    // The client tries a query three times before it reports the failure.
    const failTexts = () => harness.control('fail-next', { count: 3, operationName: 'Texts' });
    // Set before the page opens, so that the first load already uses up the three failures.
    await failTexts();
    const page = await openSupport();
    const view = await openText(page, 'support_privacy_policy');
    const failure = view.getByText(en.text_view.failure);
    await failure.waitFor({ timeout: 30000 });
    await snap(page, 'text-failure-light');
    await failTexts();
    await tap(view.getByRole('button', { name: en.text_view.reload }));
    // Without this wait, the next one would be met by the old message still on screen, and the
    // second failure would go unproved.
    await failure.waitFor({ state: 'detached' });
    await failure.waitFor({ timeout: 30000 });
    // The failures are used up by now, three for each of the two loads, so this reload reaches the
    // text.
    await tap(view.getByRole('button', { name: en.text_view.reload }));
    await frame(page).waitFor();
  });

  test('a text empty in Portuguese fails in Portuguese, though English has it', async () => {
    await harness.control('texts/support_terms_of_use', { contentPT: '' });
    const page = await openSupport({ locale: 'pt-BR' });
    const view = await openText(page, 'support_terms_of_use');
    await view.getByText(pt.text_view.failure).waitFor();
  });

  test('a link in a text opens in a tab of its own, the frame keeps the text, and no other host is asked', async () => {
    // A page on the local server, so that following the link adds nothing to `outside`.
    const target = `${harness.server.url}/robots.txt`;
    await harness.control('texts/support_faq', {
      contentUS: `<h3>Help</h3><p>Read <a href="${target}">our guide</a>.</p>`,
    });
    const page = await openSupport();
    const outside: string[] = [];
    // Listens on the context rather than the page, so that requests of the tab opened by the link
    // count too. Schemes other than http and https, such as `data:`, are passed over.
    page.context().on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      if (/^https?:$/.test(protocol) && origin !== harness.server.url) outside.push(request.url());
    });
    await openText(page, 'support_faq');
    const link = frame(page).contentFrame().getByText('our guide', { exact: true });
    await link.waitFor({ timeout: 15000 });
    // The box is measured from the main page's viewport even for an element in a frame, so its
    // centre can go straight to `page.mouse`: x 20 and width 80 give 60.
    const box = await link.boundingBox();
    assert.ok(box);
    // Started before the click and awaited after it; a wait begun later could miss a tab that
    // opens at once.
    const tab = page.context().waitForEvent('page');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await tab;
    await opened.waitForLoadState();
    assert.equal(opened.url(), target);
    await frame(page).contentFrame().getByText('Help', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).origin, harness.server.url);
    assert.deepEqual(outside, []);
  });

  test("a text's script runs only inside its frame, never in the app's origin", async () => {
    await harness.control('texts/support_faq', {
      contentUS:
        '<p>Hi</p><script>try { parent.__escaped = true; } catch (e) {} try { localStorage.setItem("stolen", "1"); } catch (e) {}</script>' +
        '<img src="x" onerror="try { top.location = \'https://example.invalid\'; } catch (e) {}">',
    });
    const page = await openSupport({ storage: { '@zelvo:theme': 'dark' } });
    await openText(page, 'support_faq');
    await frame(page).waitFor();
    // The checks below expect that nothing happened, which gives no event to wait for, so the
    // script and the image's error handler get half a second to run.
    await page.waitForTimeout(500);
    assert.equal(
      await page.evaluate(() => (window as { __escaped?: boolean }).__escaped),
      undefined,
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('stolen')), null);
    // The image's error handler tries to send the top window elsewhere; an unchanged origin shows
    // that it did not.
    assert.equal(new URL(page.url()).origin, harness.server.url);
    await snap(page, 'text-view-dark');
  });
});

describe('contact', () => {
  test('the contact button opens a new e-mail to the contact address', async () => {
    const page = await openSupport({ recordOpen: true });
    await tap(page.getByTestId('support-contact_us'));
    const contact = page.getByTestId('contact-us-screen');
    await contact.getByText('hello@zelvo.example', { exact: true }).waitFor();
    await snap(page, 'contact-light');
    await tap(contact.getByTestId('contact-us-email'));
    // Comparing the whole list also proves that one tap opened the address once.
    assert.deepEqual(await harness.opened(page), ['mailto:hello@zelvo.example']);
  });
});
