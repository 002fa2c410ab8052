import { useTranslation } from 'react-i18next';

import { Title, Typography } from '../../ui';
import { View } from '../../ui/styling';
import type { ScreenProps } from '../navigation/types';
import { placeholderStyle, placeholderTextStyle } from '../placeholder.styles';

/** Stands in for the appointment detail, which comes with the screens. */
export function Appointment({ route }: ScreenProps<'Appointment'>) {
  const { t } = useTranslation();
  return (
    <View className={placeholderStyle} testID="appointment-screen">
      <Title variant="h2" className={placeholderTextStyle}>
        {t('appointment')}
      </Title>
      <Typography className={placeholderTextStyle}>{route.params.id}</Typography>
      {route.params.showReview ? (
        <Typography className={placeholderTextStyle}>review</Typography>
      ) : null}
    </View>
  );
}
