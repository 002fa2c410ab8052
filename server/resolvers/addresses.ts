/*
 * Keeps each customer's address book and its main address. Each resolver starts from
 * requireCustomer, and access to a single address goes through ownAddress, which bookings use too.
 * Text input passes through fields, which checks and normalises it, while the main flag is handled
 * apart, mostly by makeMain, because setting it on one address must clear it on the customer's
 * others.
 */
import { requireCustomer } from '../auth';
import { nowIso } from '../clock';
import { newId, type Context } from '../context';
import { notFound, refuse } from '../errors';
import { checkLength, checkLine, MAX_LENGTH, readCoordinate } from '../limits';
import type { AddressFields, AddressRecord, UserRecord } from '../state';

/**
 * isMain stands outside the text fields and is never copied by fields(); the mutations read it
 * themselves.
 */
type AddressInput = Partial<AddressFields> & { isMain?: boolean | null };

/**
 * This is also the list of keys that fields() copies, so an id or userId in the input does not get
 * through it. A key added here without an entry in LIMIT fails to compile.
 */
const TEXT_FIELDS = [
  'name',
  'addressLine',
  'addressLine2',
  'zipCode',
  'formatted',
  'number',
  'street',
  'neighborhood',
  'city',
  'state',
  'country',
  'reference',
  'obs',
  'lat',
  'lng',
] as const;
const REQUIRED = ['name', 'addressLine', 'zipCode', 'lat', 'lng'] as const;
/** Free notes, which may run over several lines; every other text is one line. */
const NOTES: readonly string[] = ['reference', 'obs'];

/** The longest text of each field. */
const LIMIT: Record<(typeof TEXT_FIELDS)[number], number> = {
  name: MAX_LENGTH.addressName,
  addressLine: MAX_LENGTH.line,
  addressLine2: MAX_LENGTH.line,
  zipCode: MAX_LENGTH.zipCode,
  formatted: MAX_LENGTH.line,
  number: MAX_LENGTH.short,
  street: MAX_LENGTH.line,
  neighborhood: MAX_LENGTH.line,
  city: MAX_LENGTH.line,
  state: MAX_LENGTH.line,
  country: MAX_LENGTH.line,
  reference: MAX_LENGTH.note,
  obs: MAX_LENGTH.note,
  lat: MAX_LENGTH.short,
  lng: MAX_LENGTH.short,
};

/** The customer's own address; another customer's is refused. */
export function ownAddress(ctx: Context, user: UserRecord, id: string): AddressRecord {
  const address = ctx.state.addresses.find((a) => a.id === id);
  if (!address) throw notFound('Address');
  if (address.userId !== user.id)
    throw refuse('FORBIDDEN', 'This address belongs to another customer');
  return address;
}

/** The given fields, checked; empty optional texts become null. */
function fields(input: AddressInput): Partial<AddressFields> {
  const out: Partial<Record<(typeof TEXT_FIELDS)[number], string | null>> = {};
  for (const key of TEXT_FIELDS) {
    // Undefined means not sent, so an update leaves that field alone. Null and blanks count as
    // sent: they clear an optional field and are refused for a required one.
    if (input[key] === undefined) continue;
    const value = input[key]?.trim() ?? '';
    if ((REQUIRED as readonly string[]).includes(key) && !value) {
      throw refuse('BAD_USER_INPUT', `The address needs its ${key}`);
    }
    const check = NOTES.includes(key) ? checkLength : checkLine;
    check(value, `address's ${key}`, LIMIT[key]);
    out[key] = value || null;
  }
  // Latitude ends at 90 degrees and longitude at 180, so each has its own bound.
  for (const [key, limit] of [
    ['lat', 90],
    ['lng', 180],
  ] as const) {
    // As sent, not trimmed: a coordinate is plain decimal text, blanks and all.
    const value = input[key];
    // Called only for its check. The record keeps the coordinate as text, and createAppointment
    // turns it into a number.
    if (value != null) readCoordinate(value, key, limit);
  }
  return out as Partial<AddressFields>;
}

/** At most one main address per customer. */
function makeMain(ctx: Context, address: AddressRecord): void {
  // The address must already be in the state: one that is not would clear the flag on all the
  // others and get none itself.
  for (const other of ctx.state.addresses) {
    if (other.userId === address.userId) other.isMain = other.id === address.id;
  }
}

export const addressResolvers = {
  Query: {
    addresses(_: unknown, __: unknown, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      // filter makes a new array, so the sort does not reorder the state, whose order
      // removeAddress relies on.
      return ctx.state.addresses
        .filter((a) => a.userId === user.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    },
    address(_: unknown, { id }: { id: string }, ctx: Context) {
      return ownAddress(ctx, requireCustomer(ctx.state, ctx.viewerId), id);
    },
  },
  Mutation: {
    createAddress(
      _: unknown,
      { createAddressInput: input }: { createAddressInput: AddressInput },
      ctx: Context,
    ) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const now = nowIso();
      // Gives every text field a null to start from, so that the record has all its keys even when
      // the input leaves some out.
      const empty = Object.fromEntries(TEXT_FIELDS.map((key) => [key, null]));
      const address: AddressRecord = {
        ...(empty as unknown as AddressFields),
        ...fields(input),
        id: newId('address'),
        userId: user.id,
        isMain: false,
        createdAt: now,
        updatedAt: now,
      };
      // Worked out before the push; afterwards it would always be false. A customer's first
      // address becomes the main one even if isMain was sent as false.
      const first = !ctx.state.addresses.some((a) => a.userId === user.id);
      ctx.state.addresses.push(address);
      if (input.isMain || first) makeMain(ctx, address);
      return address;
    },
    updateAddress(
      _: unknown,
      { updateAddressInput: input }: { updateAddressInput: AddressInput & { id: string } },
      ctx: Context,
    ) {
      const address = ownAddress(ctx, requireCustomer(ctx.state, ctx.viewerId), input.id);
      // fields() runs before anything is assigned, so a refused value leaves the address and its
      // updatedAt as they were.
      Object.assign(address, fields(input), { updatedAt: nowIso() });
      if (input.isMain === true) makeMain(ctx, address);
      // No other address takes over here, so a customer can be left without a main one. An absent
      // isMain changes nothing.
      if (input.isMain === false) address.isMain = false;
      return address;
    },
    removeAddress(_: unknown, { id }: { id: string }, ctx: Context) {
      const user = requireCustomer(ctx.state, ctx.viewerId);
      const address = ownAddress(ctx, user, id);
      // Must come before the search below, which could otherwise pick the address being removed.
      // New addresses are appended, so the first match is the oldest.
      ctx.state.addresses = ctx.state.addresses.filter((a) => a.id !== id);
      // Removing the main address hands the role to the oldest one left.
      const next = address.isMain && ctx.state.addresses.find((a) => a.userId === user.id);
      if (next) makeMain(ctx, next);
      return address;
    },
    updateMainAddress(_: unknown, { id }: { id: string }, ctx: Context) {
      // ownAddress throws for an unknown or foreign id before any flag is changed.
      makeMain(ctx, ownAddress(ctx, requireCustomer(ctx.state, ctx.viewerId), id));
      return true;
    },
  },
};
