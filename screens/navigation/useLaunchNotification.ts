import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { emitter, events, type NotificationEvent } from '../../core/messaging/events';
import type { RootStackParamList } from './types';

function appointmentOf(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const event = payload as Partial<NotificationEvent>;
  if (event.source !== 'initial-notification') return undefined;
  // An empty id (empty text, 0, false, null) falls back to `appointmentId`, and an empty pair
  // opens nothing.
  const id = event.id || event.appointmentId;
  return id ? String(id) : undefined;
}

/**
 * While signed in and restored, the notification that launched the app opens its appointment
 * (with the review dialog for a closed one). The listeners are made again after every change of
 * the two flags, after the messaging provider has cleared the emitter.
 */
export function useLaunchNotification(isAuthenticated: boolean, initializing: boolean): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (!isAuthenticated || initializing) return;
    const subscriptions = events.map((name) =>
      emitter.on(name, (payload) => {
        const id = appointmentOf(payload);
        if (id === undefined) return;
        navigation.navigate(
          'Appointment',
          name === 'appointment_closed' ? { id, showReview: true } : { id },
        );
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isAuthenticated, initializing, navigation]);
}
