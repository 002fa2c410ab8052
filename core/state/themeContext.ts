import { createContext, useContextSelector } from 'use-context-selector';

// The theme's context apart from its provider, so that its readers load without the storage.

/** The stored values a load accepts, exactly as written. */
export const validThemes = ['dark', 'light'] as const;

export type Theme = (typeof validThemes)[number];

export interface ThemeContextValue {
  theme: Theme;
  /** True until the stored theme has first been read; it falls once. */
  initializing: boolean;
  /** Stores the theme, then applies it; "light" when it cannot be stored. Never rejects. */
  changeTheme(theme: Theme): Promise<void>;
}

// Outside the provider the value is an empty record, so `useTheme` gives nothing.
export const Context = createContext<ThemeContextValue>({} as ThemeContextValue);

/** One member of the theme state; the caller re-renders only when that member changes. */
export function useTheme<K extends keyof ThemeContextValue>(member: K): ThemeContextValue[K] {
  return useContextSelector(Context, (value) => value[member]);
}
