import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { listState } from '../../core/api/listState';
import { type AppointmentRow, useAppointments, useAuth } from '../../core/app/state';
import { AppLogo } from '../../icons';
import { AppointmentList, ListFeedback } from '../../ui';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { ScreenFrame } from '../frame';
import { LOGO_WIDTH, listContentStyle, logoFill } from './Appointments.styles';

/** The customer's appointments, the empty text with its way to a booking, or the list's feedback. */
function CustomerAppointments() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { appointments, networkStatus, error, reload } = useAppointments();
  const onItemPress = useCallback(
    (appointment: AppointmentRow) => navigation.navigate('Appointment', { id: appointment.id }),
    [navigation],
  );
  const list = listState({ networkStatus, error, refetch: reload }, appointments.length > 0);

  if (!list.loading && !list.refreshing && !list.hasErrors && appointments.length === 0) {
    return (
      <ListFeedback
        text={t('empty_appointments.title')}
        action={{
          label: t('empty_appointments.subtitle'),
          onPress: () => navigation.navigate('Tabs', { screen: 'Home' }),
        }}
      />
    );
  }
  return (
    <AppointmentList
      data={appointments}
      {...list}
      onItemPress={onItemPress}
      contentContainerClassName={listContentStyle}
    />
  );
}

/** The appointments tab: the customer's appointments, or the sign-in teaser for a guest. */
export function Appointments() {
  const { t } = useTranslation();
  const isAuthenticated = useAuth('isAuthenticated');
  // A guest sees the tab's title over the teaser; a customer, the logo and no back button.
  const frame = isAuthenticated
    ? { left: <AppLogo width={LOGO_WIDTH} fill={logoFill} />, hasBackButton: false }
    : {};
  return (
    <ScreenFrame title={t('appointments')} {...frame} testID="appointments-screen">
      {isAuthenticated ? <CustomerAppointments /> : <SignInTeaser />}
    </ScreenFrame>
  );
}
