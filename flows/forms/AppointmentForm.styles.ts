/**
 * Class names of the appointment form: its container, its button bar and a round disc.
 */
export const containerStyle = 'flex-1 pt-4 bg-background-default dark:bg-background-dark-light';

export const barStyle = 'flex-row gap-4 p-8 pt-4';

export const barHalfStyle = 'flex-1';

export const discStyle =
  'w-1/3 max-w-[150px] max-h-[150px] aspect-square p-3 rounded-full bg-gray-400 dark:bg-zinc-600';
