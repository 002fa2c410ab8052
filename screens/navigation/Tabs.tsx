/*
 * Shows a fixed heading, the translated `home` text and the user's full name, with no navigator
 * inside.
 */
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/AppProvider';
import { Title, Typography } from '../../ui';
import { View } from '../../ui/styling';
import { placeholderStyle, placeholderTextStyle } from '../placeholder.styles';

/** The signed-in home; the tab bar and its four screens come later. */
export function Tabs() {
  const { t } = useTranslation();
  // `user.fullname` is read without a guard, so this needs a user to be present; an empty name
  // leaves its line out.
  const user = useAuth('user');
  return (
    <View className={placeholderStyle} testID="tabs-screen">
      <Title variant="h2" className={placeholderTextStyle}>
        Tabs
      </Title>
      <Typography className={placeholderTextStyle}>{t('home')}</Typography>
      {user.fullname ? (
        <Typography className={placeholderTextStyle}>{user.fullname}</Typography>
      ) : null}
    </View>
  );
}
