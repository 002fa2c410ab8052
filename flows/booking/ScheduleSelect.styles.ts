import type { TextStyle, ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE, touchTargetStyle } from '../../ui/base/touchTarget';
import { theme } from './schedule';

export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const contentStyle = 'p-8 pt-3';

export const calendarStyle =
  'rounded-lg android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900';

export const pickerStyle = 'mt-4';

/** The month arrows' chevron: 16 wide, its drawing 384 by 512. */
export const arrowWidth = 16;

// The calendar pads its arrows by 10; the finger's box below takes that room instead.
export const arrowBoxStyle = { padding: 0 } as const;

export const arrowTargetStyle = touchTargetStyle(arrowWidth + 20, (arrowWidth * 512) / 384 + 20);

/** A day takes its whole cell of the grid, a finger's height at least. */
export const dayCellStyle: ViewStyle = {
  alignSelf: 'stretch',
  minHeight: MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};

const DISC = 32;

const discBase: ViewStyle = {
  width: DISC,
  height: DISC,
  borderRadius: DISC / 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const discs = new Map<string, ViewStyle>();

/** The drawn day, 32 across: a coral disc while selected, dimmed while pressed. */
export function dayDiscStyle(selected: boolean, pressed: boolean): ViewStyle {
  const key = `${selected}${pressed}`;
  let style = discs.get(key);
  if (!style) {
    style = Object.freeze({
      ...discBase,
      backgroundColor: selected ? theme.selectedDayBackgroundColor : 'transparent',
      opacity: pressed ? 0.5 : 1,
    });
    discs.set(key, style);
  }
  return style;
}

export const dayNumberStyle: TextStyle = {
  fontSize: theme.textDayFontSize,
  fontWeight: '300',
  ...theme.textDayStyle,
};
