import App from './App';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app in the background to deliver a push message. */
  isHeadless?: boolean;
}

/** Nothing at all on a headless launch: no provider mounts and no request goes out. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <App />;
}
