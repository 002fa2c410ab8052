export const containerStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const contentStyle = 'p-8 pt-3';

export const calendarStyle =
  'rounded-lg android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900';

export const pickerStyle = 'mt-4';
