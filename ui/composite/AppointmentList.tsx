import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { Item } from '../base/Item';
import type { PersonRecord } from '../base/records';
import { formatDateTime } from '../format';
import { FeedbackFlatList, RuleSeparator, type FeedbackListProps } from './feedbackList';

/** An appointment as the appointments tab lists it. */
export interface AppointmentRowRecord {
  id?: string | null;
  /** ISO date-time text. */
  estimatedStartDate?: string | null;
  Partner?: { User?: PersonRecord | null } | null;
}

export type AppointmentListProps<A extends AppointmentRowRecord> = FeedbackListProps<A> & {
  onItemPress?: (appointment: A) => void;
};

function AppointmentListBase<A extends AppointmentRowRecord>({
  onItemPress,
  ...props
}: AppointmentListProps<A>) {
  const { t, i18n } = useTranslation();
  const pattern = t('date_time_format');
  // A row without its professional or with a date that cannot be read shows an empty text
  // there; a formatter's throw would take the whole list down.
  const renderItem = useCallback<ListRenderItem<A>>(
    ({ item }) => (
      <Item
        title={item.Partner?.User?.fullname ?? ''}
        description={formatDateTime(item.estimatedStartDate, pattern)}
        onPress={() => onItemPress?.(item)}
      />
    ),
    [onItemPress, pattern],
  );
  return (
    <FeedbackFlatList
      family="appointment_list"
      reloadWhenEmpty
      renderItem={renderItem}
      ItemSeparatorComponent={RuleSeparator}
      extraData={i18n.language}
      {...props}
    />
  );
}

/** The customer's appointments: the professional and the expected start, in the UI's pattern. */
export const AppointmentList = memo(AppointmentListBase) as typeof AppointmentListBase;
