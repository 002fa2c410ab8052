import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '../../core/i18n';
import { AppName } from '../../icons';
import { Button, LanguageSelector } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import {
  bottomStyle,
  buttonsStyle,
  centreStyle,
  containerStyle,
  logoDiscStyle,
} from './Welcome.styles';

/** A guest's first screen: sign in, sign up, pick a language or look around. */
export function Welcome() {
  // The hook re-renders on a language change; the switch itself goes to the app's instance.
  const { t, i18n: current } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const handleSignInPress = () => navigation.navigate('SignIn');
  const handleSignUpPress = () => navigation.navigate('SignUp');
  // Tabs go on top, so Welcome stays below them while signed out.
  const handleEnterPress = () => navigation.navigate('Tabs');

  return (
    <ScreenFrame header={false} className={containerStyle} testID="welcome-screen">
      <View className={centreStyle} style={{ marginTop: insets.top }}>
        <View className={logoDiscStyle}>
          <AppName width={175} fill="fill-white" />
        </View>
        <View className={buttonsStyle}>
          <Button onPress={handleSignInPress}>{t('sign_in_text')}</Button>
          <Button variant="outline" onPress={handleSignUpPress}>
            {t('sign_up_text')}
          </Button>
        </View>
        {/* Only the running app's language: nothing is stored or sent. */}
        <LanguageSelector value={current.language} onChange={(code) => i18n.changeLanguage(code)} />
      </View>
      <View className={bottomStyle} style={{ marginBottom: insets.bottom }}>
        <Button variant="link" onPress={handleEnterPress} testID="continue-without-signin">
          {t('continue_without_signin')}
        </Button>
      </View>
    </ScreenFrame>
  );
}
