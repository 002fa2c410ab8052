export const screenStyle = 'flex-1';
// A black backdrop, as the phone's viewer has; the class vocabulary has no black fill.
export const screenBackground = { backgroundColor: '#000' } as const;

export const pictureStyle = 'flex-1 w-full';

export const barStyle = 'absolute top-0 left-0 right-0 flex-row items-center justify-between p-4';

export const counterStyle = 'text-white text-sm';

export const controlStyle = (pressed: boolean) =>
  pressed ? 'rounded-full px-4 py-2 opacity-50' : 'rounded-full px-4 py-2';

export const controlTextStyle = 'text-white text-lg font-bold';

export const stepsStyle = 'absolute bottom-0 left-0 right-0 flex-row justify-between p-8';
