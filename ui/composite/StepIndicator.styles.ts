import { cn } from '../styling';

export const trackStyle = 'w-full h-1 bg-gray-300';

export const barStyle = 'h-full bg-primary-main';

/** Over the track and centred on its line, so larger circles reach above and below it. */
export const circlesStyle = 'absolute inset-0 z-10 flex-row items-center justify-between';

export function ringStyle(active: boolean) {
  return cn('rounded-full p-1', active ? 'bg-primary-main' : 'bg-gray-300');
}

export function discStyle(active: boolean) {
  return cn(
    'flex-1 rounded-full items-center justify-center',
    active ? 'bg-primary-main' : 'bg-white',
  );
}

export function numberStyle(active: boolean) {
  return cn('text-sm font-bold', active ? 'text-white' : 'text-gray-500');
}
