import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the booking screen until it is built. */
export function AppointmentCreate() {
  return <ScreenPlaceholder name="AppointmentCreate" />;
}
