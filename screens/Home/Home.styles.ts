/**
 * Classes of the home tab: a header on the primary colour, above a rounded panel with the list.
 */
export const contentStyle = 'flex-1 bg-primary-main';

export const headerStyle = 'flex-row items-center gap-4 px-8 py-4';

export const greetingStyle = 'flex-1';

export const titleStyle = 'text-white';

export const rowStyle = 'flex-row items-center gap-2';

export const subtitleStyle = 'text-white';

export const addressStyle = 'flex-1 text-[#FFE88A]';

export const containerStyle =
  'flex-1 pt-4 rounded-t-2xl bg-background-default dark:bg-background-dark-light';

export const listStyle = 'p-8 pt-3';

/**
 * Three times as wide as high: 330 wide gives 110 high.
 */
export const bannerStyle = 'w-full aspect-[3/1] rounded-lg bg-gray-300 mb-4';
