/*
 * Answers queries for categories, partners and bookable time by reading the records in ctx.state,
 * which nothing here changes. Every partner query starts from activePartners, so a switched-off
 * partner or account appears in none of them. Queries return plain records, and the type resolvers
 * below them turn stored ids into media, users and services as a request asks for those fields.
 */
import { availability } from '../availability';
import { matches, media, page, type Context, type ListArgs } from '../context';
import { notFound, refuse } from '../errors';
import { readCoordinate } from '../limits';
import type { CategoryRecord, PartnerRecord, PartnerServiceRecord, ServiceRecord } from '../state';

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // Haversine formula; angles go to radians first. One degree of latitude on one meridian gives
  // asin(sqrt(a)) = 0.5 degrees, or 0.008727 rad, and 6371 * 2 * 0.008727 is about 111.2 km.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Both flags must hold: the partner's own and that of the user behind it. A partner whose user
 * record is gone drops out as well.
 */
const activePartners = (ctx: Context) =>
  ctx.state.partners.filter(
    (p) => p.active && ctx.state.users.some((u) => u.id === p.userId && u.active),
  );

const userOf = (ctx: Context, partner: PartnerRecord) =>
  ctx.state.users.find((u) => u.id === partner.userId);

/**
 * Links to a service that is no longer in state are skipped, so the list holds only entries whose
 * Service can be resolved.
 */
const servicesOf = (ctx: Context, partner: PartnerRecord) =>
  ctx.state.partnerServices.filter(
    (ps) => ps.partnerId === partner.id && ctx.state.services.some((s) => s.id === ps.serviceId),
  );

/**
 * An inactive partner gets the same refusal as an unknown id.
 */
export function findPartner(ctx: Context, id: string): PartnerRecord {
  const partner = activePartners(ctx).find((p) => p.id === id);
  if (!partner) throw notFound('Partner');
  return partner;
}

export const catalogueResolvers = {
  Query: {
    categories(_: unknown, { take, skip, query }: ListArgs, ctx: Context) {
      // filter builds a new array, so the in-place sort leaves the order of ctx.state.categories
      // alone.
      const found = ctx.state.categories
        .filter((c) => matches(query, c.nameUS, c.nameES, c.namePT))
        .sort((a, b) => a.position - b.position);
      return page(found, take, skip);
    },
    category(_: unknown, { id }: { id: string }, ctx: Context) {
      const category = ctx.state.categories.find((c) => c.id === id);
      if (!category) throw notFound('Category');
      return category;
    },
    partners(_: unknown, { take, skip, query }: ListArgs, ctx: Context) {
      // The non-null assertion holds because activePartners has already found a user for each
      // partner.
      const found = activePartners(ctx).filter((p) => matches(query, userOf(ctx, p)!.fullname));
      return page(found, take, skip);
    },
    partner: (_: unknown, { id }: { id: string }, ctx: Context) => findPartner(ctx, id),
    partnerByCategory(
      _: unknown,
      args: { categoryId: string; lat?: string | null; long?: string | null },
      ctx: Context,
    ) {
      const inCategory = activePartners(ctx).filter((p) =>
        servicesOf(ctx, p).some(
          (ps) =>
            ctx.state.services.find((s) => s.id === ps.serviceId)?.categoryId === args.categoryId,
        ),
      );
      // Distance counts only when both coordinates are given; with one or none, the whole category
      // comes back unsorted, whatever each partner's radius.
      if (args.lat == null || args.long == null) return inCategory;
      const lat = readCoordinate(args.lat, 'lat', 90);
      const lng = readCoordinate(args.long, 'long', 180);
      // Only those who travel that far, nearest first.
      return inCategory
        .map((p) => ({ p, km: distanceKm(lat, lng, p.lat, p.lng) }))
        .filter(({ p, km }) => km <= p.radiusKm)
        .sort((a, b) => a.km - b.km)
        .map(({ p }) => p);
    },
    partnerAvailabilityCustomer(
      _: unknown,
      args: { partnerId: string; durationInSeconds?: number | null },
      ctx: Context,
    ) {
      const partner = findPartner(ctx, args.partnerId);
      const duration = args.durationInSeconds ?? 1800;
      // Written as a negation so that NaN is refused too. The upper bound is inclusive: 12 * 3600
      // = 43200 passes, 43201 does not.
      if (!(duration > 0) || duration > 12 * 3600) {
        throw refuse('BAD_USER_INPUT', 'durationInSeconds must be between 1 and 43200');
      }
      return availability(partner, ctx.state.appointments, duration);
    },
  },
  Category: {
    Icon: (category: CategoryRecord, _: unknown, ctx: Context) => media(ctx, category.iconId),
  },
  Partner: {
    fullname: (partner: PartnerRecord, _: unknown, ctx: Context) => userOf(ctx, partner)?.fullname,
    email: (partner: PartnerRecord, _: unknown, ctx: Context) => userOf(ctx, partner)?.email,
    Avatar: (partner: PartnerRecord, _: unknown, ctx: Context) =>
      media(ctx, userOf(ctx, partner)?.avatarId),
    // Hands on the same record, which becomes the parent of the PartnerData fields below.
    PartnerData: (partner: PartnerRecord) => partner,
    User: (partner: PartnerRecord, _: unknown, ctx: Context) => userOf(ctx, partner) ?? null,
  },
  PartnerData: {
    Gallery: (partner: PartnerRecord) => ({ id: partner.galleryId, photoIds: partner.photoIds }),
    Service: (partner: PartnerRecord, _: unknown, ctx: Context) => servicesOf(ctx, partner),
  },
  Gallery: {
    Photos: (gallery: { photoIds: string[] }, _: unknown, ctx: Context) =>
      gallery.photoIds.map((id) => media(ctx, id)).filter(Boolean),
  },
  PartnerService: {
    Service: (ps: PartnerServiceRecord, _: unknown, ctx: Context) =>
      ctx.state.services.find((s) => s.id === ps.serviceId) ?? null,
  },
  Service: {
    Image: (service: ServiceRecord, _: unknown, ctx: Context) => media(ctx, service.imageId),
  },
};
