import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/AppProvider';
import { AppLogo } from '../../icons';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { ScreenFrame } from '../frame';
import { ScreenPlaceholder } from '../placeholder';
import { logoFill } from './Appointments.styles';

/** The appointments tab: the teaser for a guest; the list comes with its own screen. */
export function Appointments() {
  const { t } = useTranslation();
  const isAuthenticated = useAuth('isAuthenticated');
  if (!isAuthenticated) {
    return (
      <ScreenFrame title={t('appointments')} testID="appointments-screen">
        <SignInTeaser />
      </ScreenFrame>
    );
  }
  return (
    <ScreenPlaceholder
      name="Appointments"
      titleKey="appointments"
      left={<AppLogo width={32} fill={logoFill} />}
      hasBackButton={false}
    />
  );
}
