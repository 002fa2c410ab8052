/*
 * Sends the catalogue queries for texts and banners to a running test server and checks the
 * replies against its seeded data. Requests go out without a token, so the tests also show that
 * guests may read this content. The deletion test edits `api.server.state` directly and then
 * queries, which works because the server answers from that same state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  BannersDocument,
  TextBySlugDocument,
  TextsDocument,
  type BannersQuery,
  type TextBySlugQuery,
  type TextsQuery,
} from '../core/api/catalogue';
import { serveForTests } from './testing';

const api = serveForTests();

describe('Texts and TextBySlug', () => {
  test('lists every text for a guest: the six in three languages, and an inactive one', async () => {
    const { data } = await api.gql<TextsQuery>(TextsDocument);
    const texts = data!.texts.elements;
    const active = texts.filter((t) => t.active).map((t) => t.slug);
    // Sorting both sides by name keeps the check independent of the order served.
    assert.deepEqual(active.sort(), [
      'cancellation_modal_content',
      'checkout_content',
      'support_cancellation_policy',
      'support_faq',
      'support_privacy_policy',
      'support_terms_of_use',
    ]);
    assert.ok(texts.some((t) => !t.active));
    for (const text of texts) {
      // The content must open with a tag: `<p>` passes, while plain text or a leading space fails.
      assert.match(text.contentUS!, /^<\w/);
      assert.ok(text.contentES && text.contentPT && text.createdAt && text.updatedAt);
      assert.equal(text.deletedAt, null);
    }
    assert.equal(data!.texts.totalCount, texts.length);
  });

  test('a deleted text is not listed', async () => {
    api.server.state.texts[0].deletedAt = new Date().toISOString();
    const { data } = await api.gql<TextsQuery>(TextsDocument);
    // The record stays in the state, merely marked as deleted, so its id can still be read there.
    assert.ok(!data!.texts.elements.some((t) => t.id === api.server.state.texts[0].id));
  });

  test('TextBySlug finds one text, and refuses an unknown slug', async () => {
    const { data } = await api.gql<TextBySlugQuery>(TextBySlugDocument, { slug: 'support_faq' });
    assert.equal(data!.textBySlug?.title, 'FAQ');
    assert.equal((await api.gql(TextBySlugDocument, { slug: 'nope' })).code, 'BAD_USER_INPUT');
  });
});

describe('Banners', () => {
  test('gives both banners with a picture per language', async () => {
    const { data } = await api.gql<BannersQuery>(BannersDocument);
    const banners = data!.banners.elements;
    assert.deepEqual(banners.map((b) => b.slug).sort(), ['home_page', 'home_page_discount']);
    for (const banner of banners) {
      for (const [id, image] of [
        [banner.imageUSId, banner.ImageUS],
        [banner.imageESId, banner.ImageES],
        [banner.imagePTId, banner.ImagePT],
      ] as const) {
        // The id and the picture are separate fields; comparing them catches one language's id
        // paired with another's picture.
        assert.equal(image?.id, id);
        // Node's `fetch` needs an absolute URL, so this also proves the server's origin was put
        // before the path.
        const response = await fetch(image!.url);
        assert.equal(response.status, 200);
        assert.match(await response.text(), /^<svg /);
      }
    }
  });
});
