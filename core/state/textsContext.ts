import type { ApolloError } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { TextsQuery } from '../api/catalogue';
import type { BySlug } from './keyBySlug';

// The texts' context apart from its provider, so that its readers load without the API.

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
