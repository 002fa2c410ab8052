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
