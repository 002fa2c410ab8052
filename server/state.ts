// The server's records, held in memory. The seed (seed.json) has the same shape, except that
// its dates may be written relative to the day the state is loaded ("today+3T10:00").

import { now as clockNow } from './clock';

export type Language = 'en' | 'es' | 'pt';
export const LANGUAGES: readonly Language[] = ['en', 'es', 'pt'];
export type RoleName = 'Admin' | 'Customer' | 'Manager' | 'Partner';
export type Status =
  'cancel' | 'closed' | 'inProgress' | 'paymentInProcessing' | 'paymentPending' | 'scheduled';

/** A picture: a seeded drawing (`art`) or an uploaded file (`uploadId`). */
export interface MediaRecord {
  id: string;
  type: string;
  /** Path under the server's origin, e.g. "/media/seed/avatar-ana.svg". */
  path: string;
  art?: { kind: 'avatar' | 'icon' | 'photo' | 'banner'; text: string; color: string };
}

export interface UserRecord {
  id: string;
  fullname: string;
  email: string;
  phone: string | null;
  role: RoleName;
  active: boolean;
  language: Language;
  avatarId: string | null;
  /** "scrypt$<salt>$<hash>", both base64. */
  passwordHash: string;
  /** How many times the password was changed (none: 0); each session stands for one of them. */
  passwordVersion?: number;
  /** The device's push token, as last sent. */
  fcmToken?: string | null;
  createdAt: string;
}

export interface WorkingHours {
  /** 0 is Sunday. */
  weekdays: number[];
  /** UTC "HH:mm". */
  start: string;
  end: string;
}

export interface PartnerRecord {
  id: string;
  userId: string;
  rate: number;
  meetUS: boolean;
  meetES: boolean;
  meetPT: boolean;
  resumeUS: string;
  resumeES: string;
  resumePT: string;
  galleryId: string;
  photoIds: string[];
  lat: number;
  lng: number;
  /** How far from their base the professional travels. */
  radiusKm: number;
  workingHours: WorkingHours;
  /** "yyyy-MM-dd" days off. */
  blockedDays: string[];
  active: boolean;
}

export interface CategoryRecord {
  id: string;
  nameUS: string;
  nameES: string;
  namePT: string;
  position: number;
  iconId: string;
}

export interface ServiceRecord {
  id: string;
  categoryId: string;
  nameUS: string;
  nameES: string;
  namePT: string;
  descriptionUS: string;
  descriptionES: string;
  descriptionPT: string;
  imageId: string;
}

export interface PartnerServiceRecord {
  id: string;
  partnerId: string;
  serviceId: string;
  /** Decimal text. */
  price: string;
  /** Seconds. */
  time: number;
}

export interface AddressFields {
  name: string;
  addressLine: string;
  addressLine2: string | null;
  zipCode: string;
  formatted: string | null;
  number: string | null;
  street: string | null;
  neighborhood: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  reference: string | null;
  obs: string | null;
  lat: string;
  lng: string;
}

export interface AddressRecord extends AddressFields {
  id: string;
  userId: string;
  isMain: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface CardRecord {
  id: string;
  userId: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  funding: string;
  /** The test card that the payment endpoint declines. */
  declines: boolean;
}

export interface BookedService {
  serviceId: string;
  partnerServiceId: string;
  categoryId: string;
  price: string;
  time: number;
  nameUS: string;
  nameES: string;
  namePT: string;
  descriptionUS: string;
  descriptionES: string;
  descriptionPT: string;
  imageId: string | null;
}

export interface ReviewRecord {
  id: string;
  rating: number;
  comment: string | null;
  tip: number | null;
  showComment: boolean;
  createdAt: string;
}

export interface PaymentGatewayRecord {
  paymentGatewayId: string;
  type: string;
  last4: string;
  funding: string;
  approvedAt: string;
  brand: string;
  value: number;
}

export interface AppointmentRecord {
  id: string;
  customerId: string;
  partnerId: string;
  status: Status;
  codeCheck: string;
  estimatedStartDate: string;
  estimatedEndDate: string;
  startDate: string | null;
  endDate: string | null;
  discount: number;
  travelTime: number;
  travelFee: number;
  duration: number;
  subTotal: number;
  total: number;
  couponId: string | null;
  canceledBy: string | null;
  createdAt: string;
  updatedAt: string;
  /** The address as it was when booked. */
  address: AddressFields & { id: string };
  services: BookedService[];
  paymentGateway: PaymentGatewayRecord | null;
  reviews: ReviewRecord[];
}

export interface CouponRecord {
  id: string;
  name: string;
  description: string;
  code: string;
  percentage: number;
  categories: { id: string; categoryId: string }[];
  active: boolean;
}

export interface TextRecord {
  id: string;
  title: string;
  slug: string;
  contentUS: string;
  contentES: string;
  contentPT: string;
  active: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface BannerRecord {
  id: string;
  name: string;
  slug: string;
  imageUSId: string;
  imageESId: string;
  imagePTId: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

export interface ChatMessageRecord {
  id: string;
  createdAt: string;
  from: { id: string; name: string };
  message: string;
  /** Order of writing, for the live feed's cursor. */
  seq: number;
}

export interface ChatRecord {
  /** The appointment's id. */
  id: string;
  disabled: boolean;
  messages: ChatMessageRecord[];
}

export interface PlaceRecord {
  placeId: string;
  lat: number;
  lng: number;
  number: string | null;
  street: string;
  neighborhood: string | null;
  city: string;
  /** Short state code, e.g. "FL". */
  state: string;
  stateName: string;
  zipCode: string | null;
  /** Country name per language. */
  country: Record<Language, string>;
  countryCode: string;
}

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  appointmentId: string;
  amount: number;
  status: 'requires_payment_method' | 'succeeded';
}

export interface RefreshTokenRecord {
  userId: string;
  /** The session it belongs to: a sign-in and every renewal after it. */
  sessionId: string;
  /** The user's password version the session was opened with. */
  passwordVersion: number;
  /** Epoch ms after which it is refused. */
  expiresAt: number;
  /** When it was used; a used token is refused after a short grace window. */
  usedAt: number | null;
  /** The pair issued when it was used, handed out again within the grace window. */
  successor: Promise<{ accessToken: string; refreshToken: string }> | null;
}

export interface UploadRecord {
  type: string;
  bytes: Buffer;
}

export interface Seed {
  media: MediaRecord[];
  users: UserRecord[];
  partners: PartnerRecord[];
  categories: CategoryRecord[];
  services: ServiceRecord[];
  partnerServices: PartnerServiceRecord[];
  addresses: AddressRecord[];
  cards: CardRecord[];
  appointments: AppointmentRecord[];
  coupons: CouponRecord[];
  texts: TextRecord[];
  banners: BannerRecord[];
  chats: ChatRecord[];
  places: PlaceRecord[];
}

export interface State extends Seed {
  paymentIntents: PaymentIntentRecord[];
  /** Keyed by the token's SHA-256, so the tokens themselves are never kept. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Sessions that changed the password, and the version they carry on under. */
  sessionPasswords: Map<string, number>;
  /** Sessions ended before their tokens ran out: one of their spent refresh tokens came back. */
  endedSessions: Set<string>;
  uploads: Map<string, UploadRecord>;
  /** Last message sequence number handed out. */
  chatSeq: number;
}

const relativeDate = /^today([+-]\d+)?T(\d\d):(\d\d)$/;

/** "today+3T10:00" → that UTC date-time, counted from `now`; other values unchanged. */
function resolveDate(value: string, now: Date): string {
  const match = relativeDate.exec(value);
  if (!match) return value;
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + Number(match[1] ?? 0)),
  );
  date.setUTCHours(Number(match[2]), Number(match[3]));
  return date.toISOString();
}

function resolveDates<T>(value: T, now: Date): T {
  if (typeof value === 'string') return resolveDate(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveDates(item, now)]),
    ) as T;
  }
  return value;
}

/** A fresh state from the seed: a deep copy, with relative dates fixed against `now`. */
export function loadState(seed: Seed, now = clockNow()): State {
  const copy = resolveDates(structuredClone(seed), now);
  const chatSeq = Math.max(0, ...copy.chats.flatMap((chat) => chat.messages.map((m) => m.seq)));
  return {
    ...copy,
    paymentIntents: [],
    refreshTokens: new Map(),
    sessionPasswords: new Map(),
    endedSessions: new Set(),
    uploads: new Map(),
    chatSeq,
  };
}
