import { memo } from 'react';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData } from 'react-native-calendars/src/types';

import { Pressable, Text, View } from '../../ui/styling';
import { dayCellStyle, dayDiscStyle, dayNumberStyle } from './ScheduleSelect.styles';
import { theme } from './schedule';

type ScheduleDayProps = Omit<DayProps, 'date'> & { date?: DateData };

/**
 * A day of the month grid, drawn as the calendar draws its own (a number, in a disc while
 * selected), on a touch box that takes the whole cell of the grid.
 */
function ScheduleDayBase({
  date,
  state,
  marking,
  onPress,
  disableAllTouchEventsForDisabledDays,
  disableAllTouchEventsForInactiveDays,
  accessibilityLabel,
  testID,
  children,
}: ScheduleDayProps) {
  const selected = !!marking?.selected || state === 'selected';
  const disabled = marking?.disabled ?? state === 'disabled';
  const inactive = marking?.inactive ?? state === 'inactive';
  const today = marking?.today ?? state === 'today';
  const untouchable =
    marking?.disableTouchEvent ??
    ((disabled && !!disableAllTouchEventsForDisabledDays) ||
      (inactive && !!disableAllTouchEventsForInactiveDays));
  // The calendar's own order: selected, then disabled, then today, then a neighbouring month's.
  const color = selected
    ? theme.selectedDayTextColor
    : disabled || inactive
      ? theme.textDisabledColor
      : today
        ? theme.todayTextColor
        : theme.dayTextColor;
  return (
    <Pressable
      testID={testID}
      role={disabled ? undefined : 'button'}
      aria-label={accessibilityLabel}
      disabled={untouchable}
      onPress={() => onPress?.(date)}
      style={dayCellStyle}
    >
      {({ pressed }) => (
        <View style={dayDiscStyle(selected, pressed)}>
          <Text style={[dayNumberStyle, { color }]}>{String(children)}</Text>
        </View>
      )}
    </Pressable>
  );
}

export const ScheduleDay = memo(ScheduleDayBase);
