import { cn } from '../styling';

export const container = 'w-full px-8';

// "max-w-50" has no value: the card's width is not limited.
export const modal = cn(
  'bg-white dark:bg-background-dark p-4 rounded-lg android:shadow-lg ios:shadow-sm shadow-slate-600 dark:shadow-slate-900',
  'flex-row w-full max-w-50',
);

export const column = 'flex-1';

// Neither name has a value: the message keeps the plain running-text look.
export const body = 'text-md text-text-main';
