import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppName } from '../../icons';
import { View, type ClassList } from '../styling';
import { ListFeedback } from './ListFeedback';
import { discStyle, nameFill } from './SignInTeaser.styles';

export interface SignInTeaserProps {
  /** Appended to the feedback block's classes. */
  className?: ClassList;
}

/**
 * Takes the place of what needs an account while a guest looks at it; leads to SignIn. Not in the
 * component index (the index's list is closed): screens and flows import this module itself.
 */
export function SignInTeaser({ className }: SignInTeaserProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ListFeedback
      testID="signin-teaser"
      className={className}
      text={t('signin_teaser')}
      action={{ label: t('sign_in_text'), onPress: () => navigation.navigate('SignIn') }}
    >
      <View className={discStyle}>
        <AppName width={175} fill={nameFill} />
      </View>
    </ListFeedback>
  );
}
