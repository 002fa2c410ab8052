import { containerStyle as frameContainerStyle } from '../frame/ScreenFrame.styles';

/** The keyboard-avoiding view takes the frame's own look, so the keyboard's padding matches it. */
export const containerStyle = frameContainerStyle();

export const bodyStyle = 'flex-1 p-4';

export const inputBoxStyle = 'pt-2';
