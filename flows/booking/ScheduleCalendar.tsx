// The month calendar, in a module of its own so that the calendar library loads with the
// schedule step's first draw and not at start-up.
import { useTranslation } from 'react-i18next';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { ChevronLeft, ChevronRight } from '../../icons';
import { styled, View } from '../../ui/styling';
import { ScheduleDay } from './ScheduleDay';
import {
  arrowBoxStyle,
  arrowTargetStyle,
  arrowWidth,
  calendarStyle,
} from './ScheduleSelect.styles';
import { theme, type MarkedDays } from './schedule';

const StyledCalendar = styled(Calendar);

// No space between the weeks: each day's cell reaches the next.
const calendarTheme = { ...theme, arrowStyle: arrowBoxStyle, weekVerticalMargin: 0 };

// The calendar's own arrow box has no role or name: the browser finds the button here. On a
// phone the calendar hides it and offers the month as one adjustable element instead.
function MonthArrow({ direction }: { direction: 'left' | 'right' }) {
  const { t } = useTranslation();
  const left = direction === 'left';
  const Chevron = left ? ChevronLeft : ChevronRight;
  return (
    <View
      role="button"
      aria-label={t(left ? 'previous_month' : 'next_month')}
      style={arrowTargetStyle}
    >
      <Chevron width={arrowWidth} fill="fill-primary-main" />
    </View>
  );
}

export interface ScheduleCalendarProps {
  /** "yyyy-MM-dd" of the month it opens on. */
  current: string;
  marks: MarkedDays;
  loading: boolean;
  onDayPress: (day: string) => void;
}

export default function ScheduleCalendar({
  current,
  marks,
  loading,
  onDayPress,
}: ScheduleCalendarProps) {
  return (
    <StyledCalendar
      testID="schedule-calendar"
      className={calendarStyle}
      current={current}
      theme={calendarTheme}
      markedDates={marks}
      dayComponent={ScheduleDay}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      disableAllTouchEventsForInactiveDays
      enableSwipeMonths
      displayLoadingIndicator={loading}
      renderArrow={(direction: 'left' | 'right') => <MonthArrow direction={direction} />}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}
