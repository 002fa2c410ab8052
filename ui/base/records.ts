// The parts of the API's records that the domain items read. Each query selects its own
// shape; these are what they have in common, so any of them can be handed over.

export interface MediaRecord {
  url?: string | null;
}

/** A record with a name per language (`nameUS`, `nameES`, `namePT`). */
export interface NamedRecord {
  nameUS?: string | null;
  nameES?: string | null;
  namePT?: string | null;
}

export interface CategoryRecord extends NamedRecord {
  Icon?: MediaRecord | null;
}

export interface PartnerDataRecord {
  meetUS?: boolean | null;
  meetPT?: boolean | null;
  meetES?: boolean | null;
  resumeUS?: string | null;
  resumeES?: string | null;
  resumePT?: string | null;
}

export interface PartnerRecord {
  fullname?: string | null;
  /** A number, or numeric text; its whole part is the hearts shown. */
  rate?: number | string | null;
  Avatar?: MediaRecord | null;
  PartnerData?: PartnerDataRecord | null;
}

export interface PartnerServiceRecord {
  /** Decimal text. */
  price?: string | number | null;
  /** Seconds. */
  time?: number | string | null;
  Service?: NamedRecord | null;
}

/** The whole part of a rate; a missing or non-numeric rate gives 0. */
export function wholeRate(rate: PartnerRecord['rate']): number {
  const number = Math.floor(Number(rate ?? 0));
  return Number.isFinite(number) ? number : 0;
}

/** An avatar's source for a picture record; none without a picture. */
export function pictureSource(media: MediaRecord | null | undefined) {
  return media?.url ? { uri: media.url } : undefined;
}

/** A service with its names, descriptions and picture. */
export interface ServiceRecord extends NamedRecord {
  descriptionUS?: string | null;
  descriptionES?: string | null;
  descriptionPT?: string | null;
  Image?: MediaRecord | null;
}

/** A service a professional offers, as the booking flow selects it by `id`. */
export interface OfferedServiceRecord extends PartnerServiceRecord {
  id: string;
  Service?: ServiceRecord | null;
}

/** A person as the lists show one: name and picture. */
export interface PersonRecord {
  id?: string | null;
  fullname?: string | null;
  Avatar?: MediaRecord | null;
}

/** One customer's review of a professional. */
export interface CustomerReviewRecord {
  id?: string | null;
  /** Any number; its whole part is the hearts filled. */
  rating?: number | null;
  comment?: string | null;
  /** ISO date-time text. */
  createdAt?: string | null;
  CustomerData?: { User?: PersonRecord | null } | null;
}
