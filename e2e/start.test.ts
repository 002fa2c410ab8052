import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from './harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the browser build loads and draws the app', async () => {
  const page = await harness.open();
  const heading = page.getByRole('heading', { name: 'Zelvo' });
  await heading.waitFor({ timeout: 15000 });
  assert.equal(await heading.isVisible(), true);
});
