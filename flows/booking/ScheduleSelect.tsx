/*
 * Lets the customer choose a day and then one of its hours from a polled availability, and reports
 * the start to the parent. The choice is kept twice, in state for drawing and in a ref for
 * callbacks that run between draws, and `choose` writes both. Answers pass through
 * `withOwnPending` and `markDays` to the calendar, and the marks of the chosen day feed the
 * picker. Each completed answer is also checked against the choice, and a start that is gone is
 * reported as undefined.
 */
import { NetworkStatus } from '@apollo/client';
import {
  lazy,
  memo,
  useEffect,
  Suspense,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePartnerAvailabilityCustomerQuery } from '../../core/api/catalogue';
import { listState } from '../../core/api/listState';
import { toast } from '../../core/app/toast';
import { useAppointments } from '../../core/app/state';
import { ListFeedback, Loading, Scroll } from '../../ui/base';
import { Picker } from '../../ui/composite';
import {
  AVAILABILITY_POLL_INTERVAL,
  dayKey,
  hourLabel,
  hourValue,
  keepOffered,
  markDays,
  startOf,
  totalDuration,
  withOwnPending,
  type ScheduleChoice,
} from './schedule';
import { containerStyle, contentStyle, pickerStyle } from './ScheduleSelect.styles';

export { DATE_FORMAT, theme } from './schedule';

const ScheduleCalendar = lazy(() => import('./ScheduleCalendar'));

export interface ScheduleSelectHandle {
  /** Clears the chosen day and hour without reporting it. */
  reset: () => void;
}

export interface ScheduleSelectProps {
  ref?: Ref<ScheduleSelectHandle>;
  partnerId?: string | null;
  services: readonly { time?: number | string | null }[];
  /** The start chosen, as the offered instant in UTC; nothing once it is withdrawn. */
  onSelect?: (start?: string) => void;
}

/**
 * Both fields hold the same offered instant; `id` is there for the picker's `keyAccessor`.
 */
interface HourOption {
  id: string;
  hour: string;
}

function ScheduleSelectBase({ ref, partnerId, services, onSelect }: ScheduleSelectProps) {
  const { t, i18n } = useTranslation();
  const [choice, setChoice] = useState<ScheduleChoice>({});
  // Poll answers are compared with the choice as it stands when they arrive.
  const current = useRef(choice);
  // Holds the newest `onSelect`, so that an answer arriving later does not call one from an
  // earlier draw.
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  }, [onSelect]);
  // The customer's own appointments: a start one of them holds unpaid stays offered.
  const own = useAppointments().appointments;
  const ownNow = useRef(own);
  useEffect(() => {
    ownNow.current = own;
  }, [own]);

  // The ref changes at once, the state only with the next draw. Setting the state alone would let
  // an answer that arrives in between be compared with the previous choice.
  const choose = useCallback((next: ScheduleChoice) => {
    current.current = next;
    setChoice(next);
  }, []);

  useImperativeHandle(ref, () => ({ reset: () => choose({}) }), [choose]);

  const showFailure = useCallback(
    () =>
      toast.error({
        title: t('schedule_select_failure.title'),
        subtitle: t('schedule_select_failure.subtitle'),
      }),
    [t],
  );

  // While there is no professional or no service the query is skipped, so the empty `partnerId` is
  // never sent. `notifyOnNetworkStatusChange` makes a running poll cause a draw, which the
  // calendar's loading indicator below depends on.
  const query = usePartnerAvailabilityCustomerQuery({
    variables: { partnerId: partnerId ?? '', durationInSeconds: totalDuration(services) },
    skip: !partnerId || services.length === 0,
    fetchPolicy: 'network-only',
    pollInterval: AVAILABILITY_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
    onCompleted: (answer) => {
      const before = current.current;
      const after = keepOffered(
        withOwnPending(answer.partnerAvailabilityCustomer, ownNow.current, partnerId),
        before,
      );
      // Compares by identity: `keepOffered` has to hand back the very same object when the choice
      // still stands. An equal copy would report a withdrawal on every poll.
      if (after === before) return;
      choose(after);
      // Whatever was withdrawn, the start the wizard holds is gone with it.
      if (before.hour) report.current?.(undefined);
    },
  });

  const { data, networkStatus } = query;
  const list = listState(query, Boolean(data));
  // Uses `own` itself and not the ref, so a change in the customer's appointments redraws the days
  // without waiting for the next answer.
  const days = useMemo(
    () => withOwnPending(data?.partnerAvailabilityCustomer, own, partnerId),
    [data, own, partnerId],
  );
  const marks = useMemo(() => markDays(days, choice.day), [days, choice.day]);
  // The hours are read from the marks, under the same day text as the choice. A chosen day that
  // has no mark gives an empty list.
  const options = useMemo<HourOption[]>(
    () => (choice.day ? (marks[choice.day]?.hours ?? []).map((hour) => ({ id: hour, hour })) : []),
    [marks, choice.day],
  );

  const handleDayPress = (day: string) => {
    // Read before `choose` overwrites the ref. Pressing the day already chosen also empties its
    // hour, and so reports undefined too.
    const held = current.current.hour;
    if (!marks[day] || marks[day].disabled) {
      choose({});
      showFailure();
    } else {
      choose({ day });
    }
    // A start chosen on another day must not stay booked behind an empty hour field.
    if (held) report.current?.(undefined);
  };

  const handleHourSelect = (option: HourOption) => {
    try {
      const { day } = current.current;
      if (!day) throw new Error('Invalid date to select hours');
      // Converted before anything is stored: if this throws, the earlier choice stays, nothing is
      // reported and the failure toast is shown.
      const start = startOf(option.hour);
      choose({ day, hour: option.hour });
      report.current?.(start);
    } catch {
      showFailure();
    }
  };

  const hourText = useCallback(
    (option: HourOption) => {
      try {
        return hourLabel(option.hour, i18n.language);
      } catch {
        // An hour that cannot be formatted is shown as its raw text, so one bad value does not
        // stop the picker from drawing.
        return option.hour;
      }
    },
    [i18n.language],
  );

  // Stands after all the hooks, whose order must not change between draws. An error wins over
  // loading, and the choice survives because this component stays mounted.
  if (list.hasErrors || list.loading) {
    return (
      <ListFeedback
        loading={!list.hasErrors}
        text={t('schedule_select_load_failure.failure')}
        action={{ label: t('schedule_select_load_failure.reload'), onPress: list.onRefresh }}
      />
    );
  }

  return (
    <Scroll
      className={containerStyle}
      contentContainerClassName={contentStyle}
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
    >
      <Suspense fallback={<Loading />}>
        <ScheduleCalendar
          current={dayKey(new Date())}
          marks={marks}
          loading={networkStatus === NetworkStatus.poll}
          onDayPress={handleDayPress}
        />
      </Suspense>
      {choice.day ? (
        <Picker
          className={pickerStyle}
          placeholder={t('date_select')}
          keyAccessor="id"
          textAccessor={hourText}
          options={options}
          // Empty, not absent: a field left without a value keeps showing its last one.
          value={choice.hour ? hourValue(choice.hour) : ''}
          onSelect={handleHourSelect}
        />
      ) : null}
    </Scroll>
  );
}

/** The schedule page: the professional's open days on a calendar, then the hours of the day. */
export const ScheduleSelect = memo(ScheduleSelectBase);
