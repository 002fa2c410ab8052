import { touchTargetStyle } from '../../ui/base/touchTarget';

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
