import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the professional's reviews until it is built. */
export function PartnerReviews() {
  return <ScreenPlaceholder name="PartnerReviews" />;
}
