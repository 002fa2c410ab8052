/*
 * Checks how a partner's answer becomes the summary record and how appointments become review
 * rows. The small factories build users and reviews that differ only by id, so an expected row can
 * be made with the same call as its input.
 */
import { partnerRecord, reviewRows } from './reviews';

const user = (id: string) => ({ id, fullname: `Customer ${id}`, Avatar: null });
const review = (id: string) => ({
  id,
  rating: 4,
  comment: `comment ${id}`,
  createdAt: '2026-12-01',
});

describe('partner reviews', () => {
  it('gives one row per appointment holding a review, from its first one', () => {
    const rows = reviewRows([
      { id: 'a1', Customer: { User: user('u1') }, CustomerAppointmentReview: [] },
      { id: 'a2', Customer: { User: user('u2') }, CustomerAppointmentReview: null },
      {
        id: 'a3',
        Customer: { User: user('u3') },
        CustomerAppointmentReview: [review('r1'), review('r2')],
      },
      { id: 'a4', Customer: null, CustomerAppointmentReview: [review('r3')] },
    ]);
    // `a1` (empty list) and `a2` (null) give no row, and `r2` is dropped as the second review of
    // `a3`, so four appointments leave two rows. `a4` has no customer but keeps its row, with
    // `User` set to null.
    expect(rows).toEqual([
      { ...review('r1'), CustomerData: { User: user('u3') } },
      { ...review('r3'), CustomerData: { User: null } },
    ]);
    expect(reviewRows(undefined)).toEqual([]);
  });

  it('builds the summary record with false for missing flags and an empty gallery', () => {
    const record = partnerRecord({
      id: 'p1',
      email: 'p@zelvo.example',
      fullname: 'Ana Souza',
      rate: 4.5,
      Avatar: null,
      PartnerData: null,
    });
    // toMatchObject compares just the listed fields, so the undefined resume texts need no
    // mention.
    expect(record?.PartnerData).toMatchObject({
      meetES: false,
      meetPT: false,
      meetUS: false,
      Service: [],
      Gallery: { id: 'gallery', Photos: [] },
    });
    expect(partnerRecord(null)).toBeUndefined();
  });
});
