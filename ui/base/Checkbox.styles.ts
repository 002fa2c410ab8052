/*
 * Builds the checkbox's classes from the radio button's row, box and colour tables, so a change
 * there shows in both controls.
 */
import { cn } from '../styling';
import { frameColor, markFill } from './Radio.styles';

export { markBoxStyle, rowStyle } from './Radio.styles';

/**
 * The boolean becomes the table's key, 'true' or 'false'.
 */
export function frameStyle(checked: boolean) {
  return cn(
    'w-full aspect-square rounded-md border-2 items-center justify-center',
    frameColor[`${checked}`],
  );
}

export function markStyle(checked: boolean) {
  return cn('w-4/5 aspect-square rounded-sm', markFill[`${checked}`]);
}

export const labelStyle = 'flex-1 ml-2';
