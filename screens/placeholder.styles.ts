export const placeholderStyle =
  'flex-1 items-center justify-center gap-4 p-6 bg-background-default dark:bg-background-dark-light';
export const placeholderTextStyle = 'text-center dark:text-white';
