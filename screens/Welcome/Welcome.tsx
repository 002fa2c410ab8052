import { useTranslation } from 'react-i18next';

import { Title, Typography } from '../../ui';
import { View } from '../../ui/styling';
import { placeholderStyle, placeholderTextStyle } from '../placeholder.styles';

/** First screen of a guest; the sign-in and sign-up screens come later. */
export function Welcome() {
  const { t } = useTranslation();
  return (
    <View className={placeholderStyle} testID="welcome-screen">
      <Title variant="h2" className={placeholderTextStyle}>
        Welcome
      </Title>
      <Typography className={placeholderTextStyle}>{t('sign_in_text')}</Typography>
    </View>
  );
}
