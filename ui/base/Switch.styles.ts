import { cn } from '../styling';

export { labelStyle, rowStyle } from './Radio.styles';

const thumbPlace = { true: 'items-end', false: 'items-start' } as const;
const thumbColor = { true: 'bg-primary-main', false: 'bg-gray-400' } as const;

/** Dimmed while pressed too, so inside the dimmed row it shows at a quarter. */
export function trackStyle(state: { on: boolean; pressed: boolean }) {
  return cn(
    'w-14 border-2 border-gray-500 p-1 rounded-full',
    thumbPlace[`${state.on}`],
    state.pressed && 'opacity-50',
  );
}

export function thumbStyle(on: boolean) {
  return cn('w-5 aspect-square rounded-full', thumbColor[`${on}`]);
}
