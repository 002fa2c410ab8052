import type { AppointmentCustomerReviewsQuery, PartnerQuery } from '../../core/api/catalogue';

type PartnerAnswer = NonNullable<PartnerQuery['partner']>;
type ReviewAppointment = AppointmentCustomerReviewsQuery['appointments']['elements'][number];

/** The professional as the summary draws them: flags as booleans, a gallery always present. */
export function partnerRecord(partner: PartnerAnswer | null | undefined) {
  if (!partner) return undefined;
  const data: Partial<NonNullable<PartnerAnswer['PartnerData']>> = partner.PartnerData ?? {};
  return {
    id: partner.id,
    email: partner.email,
    fullname: partner.fullname,
    Avatar: partner.Avatar,
    rate: partner.rate,
    PartnerData: {
      meetES: data.meetES ?? false,
      meetPT: data.meetPT ?? false,
      meetUS: data.meetUS ?? false,
      resumeES: data.resumeES,
      resumePT: data.resumePT,
      resumeUS: data.resumeUS,
      Service: [],
      Gallery: {
        id: data.Gallery?.id ?? 'gallery',
        Photos: Array.isArray(data.Gallery?.Photos) ? data.Gallery.Photos : [],
      },
    },
  };
}

/** One row per appointment that holds a review: its first one, with the customer. */
export function reviewRows(appointments: readonly ReviewAppointment[] | null | undefined) {
  return (appointments ?? []).flatMap((appointment) => {
    const [review] = appointment.CustomerAppointmentReview ?? [];
    if (!review) return [];
    return [{ ...review, CustomerData: { User: appointment.Customer?.User ?? null } }];
  });
}

/** Asks only for appointments holding a review whose comment is shown, and none hidden. */
export function reviewsWhere(partnerId: string) {
  return {
    partnerId: { equals: partnerId },
    CustomerAppointmentReview: {
      every: { showComment: { equals: true } },
      // `every` alone also lets through appointments without any review.
      some: { showComment: { equals: true } },
    },
  };
}
