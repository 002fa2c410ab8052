import { useSyncExternalStore } from 'react';

export type ColorScheme = 'light' | 'dark';

// The colour scheme lives outside React so that elements outside the provider
// stack (the toast host) follow the theme too.
let current: ColorScheme = 'light';
const listeners = new Set<() => void>();

export function getColorScheme(): ColorScheme {
  return current;
}

export function setColorScheme(scheme: ColorScheme): void {
  if (scheme === current) return;
  current = scheme;
  listeners.forEach((listener) => listener());
}

export function subscribeColorScheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current scheme; the caller re-renders when it changes. */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribeColorScheme, getColorScheme, getColorScheme);
}
