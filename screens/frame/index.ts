export * from './ScreenFrame';
export * from './useSubmit';
