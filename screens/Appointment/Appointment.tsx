import { Typography } from '../../ui';
import type { ScreenProps } from '../navigation/types';
import { ScreenPlaceholder } from '../placeholder';
import { placeholderTextStyle } from '../placeholder.styles';

/** Stands in for the appointment detail until it is built. */
export function Appointment({ route }: ScreenProps<'Appointment'>) {
  return (
    <ScreenPlaceholder name="Appointment" titleKey="appointment">
      <Typography className={placeholderTextStyle}>{route.params.id}</Typography>
      {route.params.showReview ? (
        <Typography className={placeholderTextStyle}>review</Typography>
      ) : null}
    </ScreenPlaceholder>
  );
}
