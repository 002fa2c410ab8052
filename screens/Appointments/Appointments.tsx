import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { listState } from '../../core/api/listState';
import { useAppointments, useAuth } from '../../core/app/AppProvider';
import type { AppointmentRow } from '../../core/state/AppointmentsProvider';
import { AppLogo } from '../../icons';
import { AppointmentList, ListFeedback } from '../../ui';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { ScreenFrame } from '../frame';
import { LOGO_WIDTH, listContentStyle, logoFill } from './Appointments.styles';

/** The appointments tab: the customer's appointments, or the sign-in teaser for a guest. */
export function Appointments() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isAuthenticated = useAuth('isAuthenticated');
  const { appointments, networkStatus, error, reload } = useAppointments();
  const onItemPress = useCallback(
    (appointment: AppointmentRow) => navigation.navigate('Appointment', { id: appointment.id }),
    [navigation],
  );

  if (!isAuthenticated) {
    return (
      <ScreenFrame title={t('appointments')} testID="appointments-screen">
        <SignInTeaser />
      </ScreenFrame>
    );
  }
  const list = listState({ networkStatus, error, refetch: reload }, appointments.length > 0);
  const logo = <AppLogo width={LOGO_WIDTH} fill={logoFill} />;
  if (!list.loading && !list.refreshing && !list.hasErrors && appointments.length === 0) {
    return (
      <ScreenFrame
        title={t('appointments')}
        left={logo}
        hasBackButton={false}
        testID="appointments-screen"
      >
        <ListFeedback
          text={t('empty_appointments.title')}
          action={{
            label: t('empty_appointments.subtitle'),
            onPress: () => navigation.navigate('Tabs', { screen: 'Home' }),
          }}
        />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame
      title={t('appointments')}
      left={logo}
      hasBackButton={false}
      testID="appointments-screen"
    >
      <AppointmentList
        data={appointments}
        {...list}
        onItemPress={onItemPress}
        contentContainerClassName={listContentStyle}
      />
    </ScreenFrame>
  );
}
