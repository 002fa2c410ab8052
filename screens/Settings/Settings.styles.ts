export const contentStyle = 'p-8 pt-3';

/** 16 between the controls, and 16 more above each button. */
export const pickerStyle = 'mt-4';

export const buttonStyle = 'mt-8';
