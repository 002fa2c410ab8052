import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppointmentStatus } from '../../core/api/catalogue';
import { View } from '../styling';
import { chipStyle, labelStyle } from './StatusBadge.styles';
import { Typography } from './Typography';

export interface StatusBadgeProps {
  /** "scheduled" when not given. */
  status?: AppointmentStatus | null;
  /** On the chip, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

/** An appointment's status as a coloured chip. */
export function StatusBadge({ status, style }: StatusBadgeProps) {
  const { t } = useTranslation();
  // The API may leave the status empty; that reads as not given.
  const shown = status ?? 'scheduled';
  return (
    <View className={chipStyle(shown)} style={style}>
      <Typography className={labelStyle(shown)}>{t(`appointment_status_${shown}`)}</Typography>
    </View>
  );
}
