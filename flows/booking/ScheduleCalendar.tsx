// The month calendar, in a module of its own so that the calendar library loads with the
// schedule step's first draw and not at start-up.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { ChevronLeft, ChevronRight } from '../../icons';
import { styled } from '../../ui/styling';
import { calendarStyle } from './ScheduleSelect.styles';
import { theme, type MarkedDays } from './schedule';

const StyledCalendar = styled(Calendar);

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
      theme={theme}
      markedDates={marks}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      disableAllTouchEventsForInactiveDays
      enableSwipeMonths
      displayLoadingIndicator={loading}
      renderArrow={(direction: 'left' | 'right') =>
        direction === 'left' ? (
          <ChevronLeft width={16} fill="fill-primary-main" />
        ) : (
          <ChevronRight width={16} fill="fill-primary-main" />
        )
      }
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}
