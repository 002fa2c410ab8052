/*
 * Changes texts through the `/test/texts/{slug}` control and reads them back with the app's own
 * GraphQL query, so both sides are checked against one server state. `serveForTests` resets that
 * state before each test, which lets several tests alter `support_faq` without restoring it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TextsDocument, type TextsQuery } from '../core/api/catalogue';
import { serveForTests } from './testing';

const api = serveForTests();

async function textOf(slug: string) {
  const { data } = await api.gql<TextsQuery>(TextsDocument);
  return data!.texts.elements.find((text) => text.slug === slug);
}

describe('the texts test control', () => {
  test('sets the given fields of a seeded text and keeps the others', async () => {
    const before = await textOf('support_faq');
    const reply = await api.call('/test/texts/support_faq', {
      body: { contentPT: '', active: false },
    });
    assert.equal(reply.status, 200);
    const after = await textOf('support_faq');
    // `updatedAt` is blanked on both sides because each accepted write stamps it anew. The empty
    // `contentPT` must be stored, not taken as a field left out.
    assert.deepEqual(
      { ...after, updatedAt: undefined },
      { ...before, contentPT: '', active: false, updatedAt: undefined },
    );
  });

  test('makes a text that the seed lacks, under the encoded slug', async () => {
    await api.call('/test/texts/new%20text', { body: { contentUS: '<p>Hi</p>' } });
    assert.deepEqual(
      { ...(await textOf('new text')), createdAt: undefined, updatedAt: undefined },
      {
        id: 'text-new text',
        title: 'new text',
        slug: 'new text',
        contentUS: '<p>Hi</p>',
        contentES: '',
        contentPT: '',
        active: true,
        deletedAt: null,
        createdAt: undefined,
        updatedAt: undefined,
      },
    );
  });

  test('refuses unknown fields, wrong types and a broken slug, changing nothing', async () => {
    const before = await textOf('support_faq');
    // The last row has a valid body, so its refusal can come only from the slug.
    for (const [path, body] of [
      ['/test/texts/support_faq', { slug: 'other' }],
      ['/test/texts/support_faq', { contentUS: 5 }],
      ['/test/texts/support_faq', { active: 'yes' }],
      ['/test/texts/%E0%A4%A', { contentUS: 'x' }],
    ] as const) {
      assert.equal((await api.call(path, { body })).status, 400, JSON.stringify(body));
    }
    // Compares `updatedAt` as well: a refused write must stop before the time is stamped.
    assert.deepEqual(await textOf('support_faq'), before);
  });

  test('is gone after a reset', async () => {
    await api.call('/test/texts/support_faq', { body: { active: false } });
    // The method is given because `call` without a body would send GET.
    await api.call('/test/reset', { method: 'POST' });
    assert.equal((await textOf('support_faq'))?.active, true);
  });
});
