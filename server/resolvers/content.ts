/*
 * Serves the texts and banners kept in ctx.state, leaving out records that carry a deletedAt mark.
 * The lists filter by the search query first and cut the page afterwards, and banner pictures are
 * looked up by id only when a request asks for them.
 */
import { matches, media, page, type Context, type ListArgs } from '../context';
import { notFound } from '../errors';
import type { BannerRecord } from '../state';

export const contentResolvers = {
  Query: {
    // Inactive texts are listed too (the app drops them); deleted ones are not.
    texts(_: unknown, { take, skip, query }: ListArgs, ctx: Context) {
      const found = ctx.state.texts.filter((t) => !t.deletedAt && matches(query, t.title, t.slug));
      return page(found, take, skip);
    },
    textBySlug(_: unknown, { slug }: { slug: string }, ctx: Context) {
      // The deletedAt test is part of the search, so a deleted text cannot hide a live one with
      // the same slug.
      const text = ctx.state.texts.find((t) => !t.deletedAt && t.slug === slug);
      if (!text) throw notFound('Text');
      return text;
    },
    banners(_: unknown, { take, skip, query }: ListArgs, ctx: Context) {
      const found = ctx.state.banners.filter((b) => !b.deletedAt && matches(query, b.name, b.slug));
      return page(found, take, skip);
    },
  },
  Banner: {
    ImageUS: (banner: BannerRecord, _: unknown, ctx: Context) => media(ctx, banner.imageUSId),
    ImageES: (banner: BannerRecord, _: unknown, ctx: Context) => media(ctx, banner.imageESId),
    ImagePT: (banner: BannerRecord, _: unknown, ctx: Context) => media(ctx, banner.imagePTId),
  },
};
