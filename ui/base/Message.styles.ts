/*
 * Builds the class lists of a chat row and its bubble, both switched by whether the message is
 * one's own.
 */
import { cn } from '../styling';

export function containerStyle(own: boolean) {
  return cn('flex-row py-1', own && 'justify-end');
}

export function messageStyle(own: boolean) {
  return cn(
    'max-w-[80%] rounded-lg py-3 px-4 border',
    own
      ? 'bg-white border-zinc-300 dark:bg-slate-600 dark:border-slate-600'
      : 'bg-zinc-300 border-zinc-300 dark:bg-zinc-500 dark:border-zinc-500',
  );
}
