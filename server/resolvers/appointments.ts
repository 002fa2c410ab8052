/*
 * Books, cancels and reviews a customer's appointments, checks coupons, and lists appointments
 * with their reviews. createAppointment copies the address, services and prices into the record,
 * so later edits to those leave a booking as it was. ownAppointment guards work on a single
 * appointment, whereas the appointments query also returns other customers' records; there the
 * Appointment field resolvers blank what only the owner may read. A booking starts as
 * paymentPending, can be cancelled here only while scheduled, and reviewed only once closed.
 */
import { setStatus } from '../appointments';
import { requireCustomer } from '../auth';
import { availability, isOffered } from '../availability';
import { nowIso } from '../clock';
import { media, newId, page, round2, type Context } from '../context';
import { notFound, refuse } from '../errors';
import { checkCents, checkLength, MAX_LENGTH, MAX_TIP } from '../limits';
import type {
  AppointmentRecord,
  BookedService,
  CouponRecord,
  ReviewRecord,
  UserRecord,
} from '../state';
import { ownAddress } from './addresses';
import { distanceKm, findPartner } from './catalogue';

/** Every booking carries the same travel fee, in dollars. */
const TRAVEL_FEE = 5;
/** Time the professional is expected to need to reach the customer, in seconds. */
const TRAVEL_TIME = 1800;

type SortOrder = 'asc' | 'desc';

interface ReviewWhere {
  showComment?: { equals?: boolean | null } | null;
}

/**
 * All conditions given must hold together; a null or absent one sets no condition.
 */
interface AppointmentWhere {
  partnerId?: { equals?: string | null; mode?: 'default' | 'insensitive' | null } | null;
  CustomerAppointmentReview?: {
    every?: ReviewWhere | null;
    some?: ReviewWhere | null;
    none?: ReviewWhere | null;
  } | null;
}

interface ReviewsArgs {
  where?: AppointmentWhere | null;
  orderBy?: { createdAt?: SortOrder | null; estimatedStartDate?: SortOrder | null }[] | null;
  cursor?: { id?: string | null } | null;
  take?: number | null;
  skip?: number | null;
}

interface CreateInput {
  couponId?: string | null;
  addressId: string;
  partnerId: string;
  servicesIds: string[];
  startDate: string;
}

interface ReviewInput {
  appointmentId: string;
  rating: number;
  comment?: string | null;
  tip?: number | null;
}

/**
 * Without a value to compare, every review matches. So "some: {}" asks for at least one visible
 * review and "none: {}" for no visible review at all.
 */
const reviewMatches = (review: ReviewRecord, where: ReviewWhere) =>
  where.showComment?.equals == null || review.showComment === where.showComment.equals;

/** Filters run over what the viewer may see, so that they cannot reveal a hidden review. */
function filter(
  appointment: AppointmentRecord,
  where: AppointmentWhere | null | undefined,
  reviews: ReviewRecord[],
) {
  if (!where) return true;
  const partner = where.partnerId;
  if (partner?.equals != null) {
    const insensitive = partner.mode === 'insensitive';
    const a = insensitive ? appointment.partnerId.toLowerCase() : appointment.partnerId;
    const b = insensitive ? partner.equals.toLowerCase() : partner.equals;
    if (a !== b) return false;
  }
  // With no visible reviews, "every" and "none" hold and "some" fails.
  const { every, some, none } = where.CustomerAppointmentReview ?? {};
  if (every && !reviews.every((r) => reviewMatches(r, every))) return false;
  if (some && !reviews.some((r) => reviewMatches(r, some))) return false;
  if (none && reviews.some((r) => reviewMatches(r, none))) return false;
  return true;
}

/** The customer's own appointment; another customer's is refused. */
export function ownAppointment(ctx: Context, user: UserRecord, id: string): AppointmentRecord {
  const appointment = ctx.state.appointments.find((a) => a.id === id);
  if (!appointment) throw notFound('Appointment');
  if (appointment.customerId !== user.id) {
    throw refuse('FORBIDDEN', 'This appointment belongs to another customer');
  }
  return appointment;
}

/**
 * Blanks around the code and its case do not matter: " spring " finds "SPRING". An inactive coupon
 * is treated as if it did not exist.
 */
function findCoupon(ctx: Context, code: string) {
  const wanted = code.trim().toUpperCase();
  return ctx.state.coupons.find((c) => c.active && c.code.toUpperCase() === wanted);
}

/**
 * Four digits kept as text, since a number would lose its leading zeros: 42 becomes "0042".
 * Nothing here makes codes unique.
 */
function randomCode(): string {
  return String(Math.floor(Math.random() * 10000)).padStart(4, '0');
}

const isOwner = (appointment: AppointmentRecord, ctx: Context) =>
  appointment.customerId === ctx.viewerId;

/** The reviews a viewer may see: all of their own appointment's, else only the public ones. */
const visibleReviews = (appointment: AppointmentRecord, ctx: Context) =>
  isOwner(appointment, ctx)
    ? appointment.reviews
    : appointment.reviews.filter((r) => r.showComment);

/** Fields that only the customer who booked may read; others (the review list) get null. */
function own<K extends keyof AppointmentRecord>(key: K) {
  return (appointment: AppointmentRecord, _: unknown, ctx: Context) =>
    isOwner(appointment, ctx) ? appointment[key] : null;
}

export const appointmentResolvers = {
  Query: {
    // An explicit day wins over todayOnly; with neither, all of the customer's appointments are
    // returned, latest start first.
    appointmentsMeCustomer(
      _: unknown,
      args: { todayOnly?: boolean | null; day?: string | null },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      let day: string | null = null;
      if (args.day != null) {
        // The pattern checks only the beginning, so a full timestamp is accepted and cut to its
        // date below. Date.parse catches what the pattern lets through, such as month 13.
        if (!/^\d{4}-\d{2}-\d{2}/.test(args.day) || Number.isNaN(Date.parse(args.day))) {
          throw refuse('BAD_USER_INPUT', 'day must be a date, yyyy-MM-dd');
        }
        day = args.day.slice(0, 10);
      } else if (args.todayOnly) {
        day = nowIso().slice(0, 10);
      }
      // Days are compared as text, and bookings store their start through toISOString, so the day
      // is a UTC day. A visit at 23:00 in a zone three hours behind UTC counts for the next day.
      return ctx.state.appointments
        .filter((a) => a.customerId === user.id)
        .filter((a) => day === null || a.estimatedStartDate.slice(0, 10) === day)
        .sort((a, b) => b.estimatedStartDate.localeCompare(a.estimatedStartDate));
    },
    appointment(_: unknown, { appointmentId }: { appointmentId: string }, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      return ownAppointment(ctx, user, appointmentId);
    },
    appointments(_: unknown, args: ReviewsArgs, ctx: Context) {
      // A missing or empty orderBy means newest booking first.
      const orders = args.orderBy?.length ? args.orderBy : [{ createdAt: 'desc' as SortOrder }];
      // Others' appointments are listed only for their public reviews.
      let found = ctx.state.appointments
        .filter((a) => {
          const reviews = visibleReviews(a, ctx);
          // The owner sees their appointment even without reviews. The filter gets the same
          // visible list, not the full one.
          return (isOwner(a, ctx) || reviews.length > 0) && filter(a, args.where, reviews);
        })
        .sort((a, b) => {
          // Later entries only break ties left by earlier ones. Inside one entry createdAt is
          // compared before estimatedStartDate, however the caller wrote them.
          for (const order of orders) {
            for (const key of ['createdAt', 'estimatedStartDate'] as const) {
              const direction = order[key];
              if (!direction) continue;
              const diff = a[key].localeCompare(b[key]);
              if (diff) return direction === 'asc' ? diff : -diff;
            }
          }
          return 0;
        });
      // The cursor's own row stays in the result: for a, b, c, d and cursor b, page receives b, c,
      // d. A cursor that is unknown or filtered out gives an empty list, not the first page.
      if (args.cursor?.id) {
        const at = found.findIndex((a) => a.id === args.cursor!.id);
        found = at < 0 ? [] : found.slice(at);
      }
      return page(found, args.take, args.skip);
    },
    // Changes nothing and reserves nothing: createAppointment looks the coupon up again by id and
    // checks it against the services booked. One shared category is enough.
    checkCoupon(
      _: unknown,
      { code, categoriesIds }: { code: string; categoriesIds: string[] },
      ctx: Context,
    ) {
      requireCustomer(ctx.state, ctx.viewerId);
      checkLength(code, 'coupon code', MAX_LENGTH.couponCode);
      const coupon = findCoupon(ctx, code);
      if (!coupon) throw notFound('Coupon');
      if (!coupon.categories.some((c) => categoriesIds.includes(c.categoryId))) {
        throw refuse('BAD_USER_INPUT', 'This coupon does not apply to these services');
      }
      return coupon;
    },
  },
  Mutation: {
    // All checks come before the record is stored, and there is no wait in the method, so no other
    // request can change the state between the availability check and the push. Adding an await in
    // between would break that.
    createAppointment(
      _: unknown,
      { createAppointmentInput: input }: { createAppointmentInput: CreateInput },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const state = ctx.state;
      const address = ownAddress(ctx, user, input.addressId);
      const partner = findPartner(ctx, input.partnerId);
      if (input.servicesIds.length === 0) {
        throw refuse('BAD_USER_INPUT', 'Choose at least one service');
      }
      // A set drops repeats: two equal ids give size 1 against length 2.
      if (new Set(input.servicesIds).size !== input.servicesIds.length) {
        throw refuse('BAD_USER_INPUT', 'A service is chosen twice');
      }
      // The ids are those of the professional's offers, not of the services. The offer gives price
      // and time, the service gives names, category and image.
      const services: BookedService[] = input.servicesIds.map((id) => {
        const offer = state.partnerServices.find((ps) => ps.id === id);
        const service = offer && state.services.find((s) => s.id === offer.serviceId);
        if (!offer || !service || offer.partnerId !== partner.id) {
          throw refuse('BAD_USER_INPUT', `The professional does not offer the service ${id}`);
        }
        return {
          serviceId: service.id,
          partnerServiceId: offer.id,
          categoryId: service.categoryId,
          price: offer.price,
          time: offer.time,
          nameUS: service.nameUS,
          nameES: service.nameES,
          namePT: service.namePT,
          descriptionUS: service.descriptionUS,
          descriptionES: service.descriptionES,
          descriptionPT: service.descriptionPT,
          imageId: service.imageId,
        };
      });
      // The address holds its coordinates as text, the professional as numbers.
      const km = distanceKm(Number(address.lat), Number(address.lng), partner.lat, partner.lng);
      // Written as a negated comparison so that a NaN distance is refused too: NaN <= 10 is false,
      // whereas NaN > 10 would also be false and let it pass.
      if (!(km <= partner.radiusKm)) {
        throw refuse('BAD_USER_INPUT', 'The professional does not travel to this address');
      }
      // Times are in seconds. Services of 1800 and 2700 give 4500, so a visit starting at 10:00
      // ends at 11:15.
      const duration = services.reduce((sum, s) => sum + s.time, 0);
      if (!isOffered(availability(partner, state.appointments, duration), input.startDate)) {
        throw refuse('BAD_USER_INPUT', 'The professional is not available at this time');
      }
      let discount = 0;
      if (input.couponId != null) {
        const coupon = state.coupons.find((c) => c.id === input.couponId && c.active);
        if (!coupon) throw notFound('Coupon');
        const categories = coupon.categories.map((c) => c.categoryId);
        // Only services in the coupon's categories are discounted. With prices 40 and 30, only the
        // first covered, and 10 percent, the discount is 40 * 10 / 100 = 4.
        const covered = services.filter((s) => categories.includes(s.categoryId));
        if (covered.length === 0) {
          throw refuse('BAD_USER_INPUT', 'This coupon does not apply to these services');
        }
        discount = covered.reduce((sum, s) => sum + (Number(s.price) * coupon.percentage) / 100, 0);
      }
      const subTotal = round2(services.reduce((sum, s) => sum + Number(s.price), 0));
      // Rounded once, after adding up, so that rounding errors of single services do not pile up.
      discount = round2(discount);
      const start = new Date(input.startDate);
      const now = nowIso();
      // Takes the book-keeping fields out of the address, leaving its id and texts for the copy
      // kept in the booking.
      const {
        id: addressId,
        userId: _owner,
        isMain: _main,
        createdAt: _c,
        updatedAt: _u,
        ...fields
      } = address;
      // The total is never below zero: a subtotal of 70 with the travel fee of 5 and a discount of
      // 4 gives 71. The discount does not touch the fee, and the travel time is recorded without
      // moving the estimated end.
      const appointment: AppointmentRecord = {
        id: newId('appt'),
        customerId: user.id,
        partnerId: partner.id,
        status: 'paymentPending',
        codeCheck: randomCode(),
        estimatedStartDate: start.toISOString(),
        estimatedEndDate: new Date(start.getTime() + duration * 1000).toISOString(),
        startDate: null,
        endDate: null,
        discount,
        travelTime: TRAVEL_TIME,
        travelFee: TRAVEL_FEE,
        duration,
        subTotal,
        total: Math.max(0, round2(subTotal + TRAVEL_FEE - discount)),
        couponId: input.couponId ?? null,
        canceledBy: null,
        createdAt: now,
        updatedAt: now,
        address: { id: addressId, ...fields },
        services,
        paymentGateway: null,
        reviews: [],
      };
      state.appointments.push(appointment);
      return appointment;
    },
    cancelAppointmentByCustomer(
      _: unknown,
      { appointmentId }: { appointmentId: string },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const appointment = ownAppointment(ctx, user, appointmentId);
      if (appointment.status !== 'scheduled') {
        throw refuse('BAD_USER_INPUT', 'Only a scheduled appointment can be cancelled');
      }
      // Set before setStatus, so that the record already names who cancelled when the status
      // changes.
      appointment.canceledBy = 'customer';
      setStatus(ctx.state, appointment, 'cancel', ctx.chatChanged);
      return appointment;
    },
    sendReviewAppointmentByCustomer(
      _: unknown,
      { reviewByCustomerInput: input }: { reviewByCustomerInput: ReviewInput },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const appointment = ownAppointment(ctx, user, input.appointmentId);
      if (appointment.status !== 'closed') {
        throw refuse('BAD_USER_INPUT', 'Only a closed appointment can be reviewed');
      }
      // One review per appointment; a second is refused, not merged or replaced.
      if (appointment.reviews.length > 0) {
        throw refuse('BAD_USER_INPUT', 'This appointment has already been reviewed');
      }
      // isInteger turns away NaN and halves such as 4.5. Zero is a valid rating.
      if (!Number.isInteger(input.rating) || input.rating < 0 || input.rating > 5) {
        throw refuse('BAD_USER_INPUT', 'The rating must be a whole number from 0 to 5');
      }
      // Zero passes, as does no tip at all. NaN and infinity stop here, so the limit and cents
      // checks below get an ordinary number.
      if (input.tip != null && !(Number.isFinite(input.tip) && input.tip >= 0)) {
        throw refuse('BAD_USER_INPUT', 'The tip must be a positive amount');
      }
      if (input.tip != null && input.tip > MAX_TIP) {
        throw refuse('BAD_USER_INPUT', `The tip can be at most ${MAX_TIP}`);
      }
      if (input.tip != null) checkCents(input.tip, 'tip');
      checkLength(input.comment?.trim(), 'comment', MAX_LENGTH.reviewComment);
      // showComment starts as true, so from now on the appointment also appears to other viewers
      // in the appointments query, with its private fields as null.
      appointment.reviews.push({
        id: newId('review'),
        rating: input.rating,
        comment: input.comment?.trim() || null,
        tip: input.tip == null ? null : round2(input.tip),
        showComment: true,
        createdAt: nowIso(),
      });
      const partner = ctx.state.partners.find((p) => p.id === appointment.partnerId);
      // Collected after the push, so the new review counts and the list is never empty when
      // divided by its length. Ratings 5, 4 and 4 give 13 / 3, stored as 4.33.
      const ratings = ctx.state.appointments
        .filter((a) => a.partnerId === appointment.partnerId)
        .flatMap((a) => a.reviews.map((r) => r.rating));
      if (partner) partner.rate = round2(ratings.reduce((a, b) => a + b, 0) / ratings.length);
      return appointment;
    },
  },
  Coupon: {
    CouponCategory: (coupon: CouponRecord) => coupon.categories,
  },
  Appointment: {
    status: own('status'),
    codeCheck: own('codeCheck'),
    estimatedStartDate: own('estimatedStartDate'),
    estimatedEndDate: own('estimatedEndDate'),
    startDate: own('startDate'),
    endDate: own('endDate'),
    discount: own('discount'),
    travelTime: own('travelTime'),
    travelFee: own('travelFee'),
    duration: own('duration'),
    subTotal: own('subTotal'),
    total: own('total'),
    // Null to the owner as well, as long as the booking has no payment gateway record.
    paymentGatewayId: (a: AppointmentRecord, _: unknown, ctx: Context) =>
      isOwner(a, ctx) ? (a.paymentGateway?.paymentGatewayId ?? null) : null,
    PaymentGateway: own('paymentGateway'),
    Address: own('address'),
    // Each service is copied before the image is added, so the stored booking keeps only its
    // imageId.
    AppointmentService: (a: AppointmentRecord, _: unknown, ctx: Context) =>
      isOwner(a, ctx) ? a.services.map((s) => ({ ...s, image: media(ctx, s.imageId) })) : null,
    // Open to every viewer, unlike the fields built with own().
    Partner: (a: AppointmentRecord, _: unknown, ctx: Context) =>
      ctx.state.partners.find((p) => p.id === a.partnerId) ?? null,
    // Also open to every viewer, but the User field resolvers still hide private details. After
    // the account is deleted, User is null.
    Customer: (a: AppointmentRecord, _: unknown, ctx: Context) => ({
      User: ctx.state.users.find((u) => u.id === a.customerId) ?? null,
    }),
    createdAt: own('createdAt'),
    // Others see only the reviews whose comment is public.
    CustomerAppointmentReview: (a: AppointmentRecord, _: unknown, ctx: Context) =>
      visibleReviews(a, ctx),
  },
};
