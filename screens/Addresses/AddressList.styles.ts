import { cn } from '../../ui/styling';

// The rows are drawn on the screen's background, so the dark theme lightens the plain row's
// texts: black on the dark background could not be read.

export function itemStyle(main: boolean) {
  return cn(
    'border border-gray-400 rounded-lg pl-4 bg-transparent',
    main && 'border-primary-main bg-primary-main',
  );
}

export function titleStyle(main: boolean) {
  return cn('text-black dark:text-white', main && '!text-white');
}

export function descStyle(main: boolean) {
  return cn('text-xs text-black dark:text-gray-300', main && '!text-white');
}

export const optionsStyle = 'p-3 items-center justify-center';

export function iconStyle(main: boolean) {
  return cn('fill-gray-600 dark:fill-info-main', main && '!fill-white');
}

export const spacerStyle = 'my-2';
