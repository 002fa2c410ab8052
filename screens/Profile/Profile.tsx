import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/AppProvider';
import { Avatar } from '../../ui';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { ScreenFrame } from '../frame';
import { ScreenPlaceholder } from '../placeholder';

/** The profile tab: the teaser for a guest; the account menu comes with its own screen. */
export function Profile() {
  const { t } = useTranslation();
  const isAuthenticated = useAuth('isAuthenticated');
  const user = useAuth('user');
  if (!isAuthenticated) {
    return (
      <ScreenFrame title={t('profile')} testID="profile-screen">
        <SignInTeaser />
      </ScreenFrame>
    );
  }
  return (
    <ScreenPlaceholder
      name="Profile"
      title={user.fullname ?? undefined}
      left={
        <Avatar
          variant="xs"
          alt={user.fullname ?? undefined}
          source={user.Avatar?.url ? { uri: user.Avatar.url } : undefined}
        />
      }
      hasBackButton={false}
    />
  );
}
