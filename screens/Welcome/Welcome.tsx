import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button, Title, Typography } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { RootStackParamList } from '../navigation/types';
import { placeholderTextStyle } from '../placeholder.styles';
import { bodyStyle, bottomStyle } from './Welcome.styles';

/** First screen of a guest; the sign-in and sign-up offers come with the auth screens. */
export function Welcome() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // On top of Welcome, so that a back press from the tabs returns here.
  const handleEnterPress = () => navigation.navigate('Tabs');
  return (
    <ScreenFrame header={false} testID="welcome-screen">
      <View className={bodyStyle}>
        <Title variant="h2" className={placeholderTextStyle}>
          Welcome
        </Title>
        <Typography className={placeholderTextStyle}>{t('sign_in_text')}</Typography>
      </View>
      <View className={bottomStyle}>
        <Button variant="link" onPress={handleEnterPress} testID="continue-without-signin">
          {t('continue_without_signin')}
        </Button>
      </View>
    </ScreenFrame>
  );
}
