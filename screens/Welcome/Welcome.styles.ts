export const bodyStyle = 'flex-1 items-center justify-center gap-4 p-6';

export const bottomStyle = 'w-full p-6';
