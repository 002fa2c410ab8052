import type { ApolloError } from '@apollo/client';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useTextsQuery, type TextsQuery } from '../api/catalogue';
import { useAuth } from './AuthProvider';
import { keyBySlug, type BySlug } from './keyBySlug';

/** A text edited on the server: questions and answers, policies, the cancellation note. */
export type ServerText = TextsQuery['texts']['elements'][number];

export interface TextsContextValue {
  /** The active texts of the latest answer, by slug. */
  texts: BySlug<ServerText>;
  /** True while any request of the texts is in flight. */
  loading: boolean;
  error: ApolloError | undefined;
  reload(): Promise<void>;
}

// Outside the provider the value is an empty record.
export const Context = createContext<TextsContextValue>({} as TextsContextValue);

/** The whole texts state: every change re-renders every caller. */
export function useTexts(): TextsContextValue {
  return useContext(Context);
}

const isActive = (text: ServerText) => text.active === true;

export function TextsProvider({ children }: { children?: ReactNode }) {
  // Guests read the texts too; only the session restore is waited for.
  const initializing = useAuth('initializing');
  const { data, loading, error, refetch } = useTextsQuery({ skip: initializing });

  const texts = useMemo(() => keyBySlug(data?.texts?.elements, isActive), [data]);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<TextsContextValue>(
    () => ({ texts, loading, error, reload }),
    [texts, loading, error, reload],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
