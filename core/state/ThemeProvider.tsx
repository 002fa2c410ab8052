import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { StorageKeys } from '../session/storageKeys';
import { setColorScheme } from '../../ui/styling/scheme';
import { useAuth } from './authContext';
import { Context, validThemes, type Theme, type ThemeContextValue } from './themeContext';

export { Context, useTheme, validThemes, type Theme } from './themeContext';

function isTheme(value: unknown): value is Theme {
  return validThemes.some((theme) => theme === value);
}

/** The stored theme; anything else, nothing stored, or a failed read gives "light". */
async function readStoredTheme(): Promise<Theme> {
  try {
    const value = await AsyncStorage.getItem(StorageKeys.THEME_KEY);
    if (!isTheme(value)) throw new Error('Invalid persisted value');
    return value;
  } catch {
    return 'light';
  }
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAuth('isAuthenticated');
  const [theme, setTheme] = useState<Theme>('light');
  const [initializing, setInitializing] = useState(true);

  // The scheme store is what the styling layer reads, inside this provider and outside it.
  const apply = useCallback((next: Theme) => {
    setTheme(next);
    setColorScheme(next);
  }, []);

  // At mount, and again after every sign-out; a sign-in keeps the theme it finds.
  useEffect(() => {
    if (isAuthenticated) return;
    readStoredTheme().then((stored) => {
      apply(stored);
      setInitializing(false);
    });
  }, [isAuthenticated, apply]);

  const changeTheme = useCallback(
    async (next: Theme) => {
      try {
        await AsyncStorage.setItem(StorageKeys.THEME_KEY, next);
      } catch {
        // What shows is always what a load would give back, and an unwritable store loads "light".
        apply('light');
        return;
      }
      apply(next);
    },
    [apply],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, initializing, changeTheme }),
    [theme, initializing, changeTheme],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
