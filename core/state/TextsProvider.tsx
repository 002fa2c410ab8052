/*
 * Loads the texts once the session restore has ended and shares them as a record keyed by slug,
 * active ones only.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { useTextsQuery } from '../api/catalogue';
import { useAuth } from './authContext';
import { keyBySlug } from './keyBySlug';
import { Context, type ServerText, type TextsContextValue } from './textsContext';

export { Context, useTexts, type ServerText, type TextsContextValue } from './textsContext';

const isActive = (text: ServerText) => text.active === true;

export function TextsProvider({ children }: { children?: ReactNode }) {
  // Guests read the texts too; only the session restore is waited for.
  const initializing = useAuth('initializing');
  const { data, loading, error, refetch } = useTextsQuery({ skip: initializing });

  // Depends on `data` alone, so the record keeps its identity while just `loading` or `error`
  // changes.
  const texts = useMemo(() => keyBySlug(data?.texts?.elements, isActive), [data]);

  // Drops the query result but lets a failed refetch reject to the caller.
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<TextsContextValue>(
    () => ({ texts, loading, error, reload }),
    [texts, loading, error, reload],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
