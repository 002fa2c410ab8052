/*
 * Fixed records for the gallery's lists, built once when the module loads and shared by every
 * scene that imports them. They mix complete records with ones that lack a picture, a person or a
 * valid date, so that the fallback drawing shows up beside the normal one. Pictures are SVG data
 * URIs made by `dot`, which has to encode the markup because a raw # in a colour would end the URI
 * as a fragment. The thousand partners are computed from their index: rates cycle from 0 to 5, and
 * index 6, for example, gives rate 0 with both meet flags true.
 */
import type { PaymentMethod } from '../../core/payment/paymentMethods';
import type { OfferedServiceRecord } from '../../ui/base/records';

// Records as the API hands them to the lists, with pictures the page can draw offline.

const dot = (colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="${colour}"/><circle cx="32" cy="26" r="12" fill="#fff" opacity="0.85"/><rect x="12" y="42" width="40" height="16" rx="8" fill="#fff" opacity="0.85"/></svg>`,
  )}`;

/**
 * Each category carries its name in three languages under separate keys, so the list has a text to
 * show whichever of them is active.
 */
export const categories = [
  { id: 'c1', nameUS: 'Hair', nameES: 'Cabello', namePT: 'Cabelo', Icon: { url: dot('#f59e0b') } },
  { id: 'c2', nameUS: 'Nails', nameES: 'Uñas', namePT: 'Unhas', Icon: { url: dot('#10b981') } },
  { id: 'c3', nameUS: 'Massage', nameES: 'Masaje', namePT: 'Massagem', Icon: { url: dot('#6366f1') } },
]; // prettier-ignore

export const partners = [
  {
    id: 'p1',
    fullname: 'Ana Souza',
    rate: 4.6,
    Avatar: { url: dot('#ec4899') },
    PartnerData: {
      meetUS: true,
      meetPT: true,
      resumeUS: 'Ten years of bridal make-up and hair styling, at your place and on time.',
    },
  },
  { id: 'p2', fullname: 'Lucía Fernández', rate: 3, PartnerData: { meetES: true } },
  { id: 'p3', fullname: 'Grace Miller', rate: 5, Avatar: { url: dot('#0ea5e9') } },
];

/**
 * Prices are strings, one of them with a decimal part, while times are numbers. `ps2` has neither
 * image nor description and `ps3` has a name long enough to wrap. Other code picks these by index,
 * so their order matters.
 */
export const services: OfferedServiceRecord[] = [
  {
    id: 'ps1',
    price: '45',
    time: 2700,
    Service: {
      nameUS: 'Relaxing massage',
      descriptionUS: 'Sixty minutes of calm with warm oils.',
      Image: { url: dot('#6366f1') },
    },
  },
  { id: 'ps2', price: '30', time: 1800, Service: { nameUS: 'Manicure' } },
  {
    id: 'ps3',
    price: '55.5',
    time: 3600,
    Service: { nameUS: 'Gel nails with a long name that wraps', Image: { url: dot('#10b981') } },
  },
];

/**
 * The sections refer to the same service objects as `services`, not to copies, so ids agree
 * between the two. Hair has no services, which shows a section with a title and no rows.
 */
export const serviceSections = [
  { title: 'Massage', key: 'massage', data: [services[0]] },
  { title: 'Nails', key: 'nails', data: [services[1], services[2]] },
  { title: 'Hair', key: 'hair', data: [] },
];

/**
 * The Google Pay entry has no card behind it: its label stands in `last4` and both expiry fields
 * are -1, so code that prints an expiry has to tell it apart by type. `card_1` is the id the
 * gallery selects at start.
 */
export const paymentMethods: PaymentMethod[] = [
  { id: 'google-pay', type: 'google-pay', brand: 'unknown', last4: 'Google Pay', exp_month: -1, exp_year: -1 },
  { id: 'card_1', type: 'credit', brand: 'visa', last4: '*****4242', exp_month: 3, exp_year: 2031 },
  { id: 'card_2', type: 'credit', brand: 'mastercard', last4: '*****0002', exp_month: 11, exp_year: 2027 },
]; // prettier-ignore

export const manyPartners = Array.from({ length: 1000 }, (_, index) => ({
  id: `m${index}`,
  fullname: `Professional ${index + 1}`,
  rate: index % 6,
  PartnerData: { meetUS: index % 2 === 0, meetES: index % 3 === 0 },
}));

/**
 * The first date is counted back from the moment of loading, 3 × 24 × 3600 × 1000 = 259,200,000
 * ms, so it stays three days old whenever the page is opened. The second can't be parsed and gives
 * an Invalid Date; that review also has a half-step rating and an author with no picture.
 */
export const reviews = [
  {
    id: 'r1',
    rating: 5,
    comment: 'Lovely work, very careful and on time. I will book again.',
    createdAt: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
    CustomerData: { User: { id: 'u2', fullname: 'Maria Souza', Avatar: { url: dot('#f97316') } } },
  },
  {
    id: 'r2',
    rating: 3.5,
    comment: 'Good massage.',
    createdAt: 'not a date',
    CustomerData: { User: { id: 'u3', fullname: 'Julia Costa' } },
  },
];

/**
 * One photo per colour, with ids `g0` to `g4` taken from the position.
 */
export const photos = ['#f59e0b', '#10b981', '#6366f1', '#ec4899', '#0ea5e9'].map(
  (colour, index) => ({
    id: `g${index}`,
    url: dot(colour),
  }),
);

/**
 * Fixed UTC instants, so the day and hour shown depend on the time zone of the browser. `a2` has a
 * date that can't be parsed and `a3` has a null partner, so a row has to cope without either.
 */
export const appointments = [
  {
    id: 'a1',
    estimatedStartDate: '2026-03-10T15:00:00Z',
    Partner: { User: { id: 'p1', fullname: 'Ana Souza' } },
  },
  {
    id: 'a2',
    estimatedStartDate: 'not a date',
    Partner: { User: { id: 'p2', fullname: 'Lucía Fernández' } },
  },
  { id: 'a3', estimatedStartDate: '2026-04-02T09:30:00Z', Partner: null },
];

/**
 * The sender's id decides whose message it is: `u1` is the user the gallery signs in, and `p1` is
 * the first partner.
 */
export const messages = [
  {
    id: 'm1',
    from: { id: 'p1', name: 'Ana' },
    message: 'Hi Maria! I am on my way, about 15 minutes.',
  },
  { id: 'm2', from: { id: 'u1', name: 'Maria' }, message: 'Great, the gate code is 4412.' },
  { id: 'm3', from: { id: 'p1', name: 'Ana' }, message: 'Thanks!' },
];
