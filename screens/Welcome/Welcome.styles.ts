/**
 * Class lists for the welcome screen's frame, its centred column and the link row below it.
 */
export const containerStyle = 'items-center justify-center';
// The three blocks sit 32 apart.
export const centreStyle = 'w-full flex-1 items-center justify-center p-8';
export const logoDiscStyle = 'mb-8 rounded-full bg-primary-main p-8';
export const buttonsStyle = 'mb-8 w-full gap-4';
export const bottomStyle = 'w-full';
