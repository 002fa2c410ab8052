/*
 * Renders the installed editor stylesheet afresh and compares it with the committed module, so an
 * upgraded package cannot leave a stale copy unnoticed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { MODULE, renderModule, SOURCE } from './editor-stylesheet';

test('the committed copy of the editor stylesheet is the installed one', () => {
  const expected = renderModule(readFileSync(SOURCE, 'utf8'));
  assert.ok(
    readFileSync(MODULE, 'utf8') === expected,
    `${MODULE} is stale: run \`npx tsx scripts/editor-stylesheet.ts\` and commit it`,
  );
});
