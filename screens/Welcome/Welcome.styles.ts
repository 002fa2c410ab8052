export const containerStyle =
  'flex-1 items-center justify-center bg-background-default dark:bg-background-dark-light';
export const statusBarColor = 'text-background-default dark:text-background-dark-light';
export const centreStyle = 'w-full flex-1 items-center justify-center gap-8 p-8';
export const logoDiscStyle = 'rounded-full bg-primary-main p-8';
export const buttonsStyle = 'w-full gap-4';
export const bottomStyle = 'w-full';
