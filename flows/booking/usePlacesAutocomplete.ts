import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PLACES_URL } from '../../core/config';
import {
  autocompleteUrl,
  readPredictions,
  requestPlaces,
  type PlacesQuery,
  type Suggestion,
} from './places';

/** Time after the last keystroke before the service is asked. */
export const PLACES_DEBOUNCE_MS = 1000;

export interface PlacesAutocompleteOptions {
  query: PlacesQuery;
  wait?: number;
  defaultValue?: string;
}

export interface PlacesAutocomplete {
  text: string;
  suggestions: Suggestion[];
  onChangeText(text: string): void;
  search(text: string): void;
  clear(): void;
}

interface Debouncer<A extends unknown[]> {
  call(...args: A): void;
  cancel(): void;
}

// Trailing edge only, no maximum wait.
function debounce<A extends unknown[]>(run: (...args: A) => void, wait: number): Debouncer<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(...args) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(...args);
      }, wait);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

const noSuggestions: Suggestion[] = [];

/** Address suggestions for a typed text, asked once the typing pauses. */
export function usePlacesAutocomplete({
  query,
  wait = PLACES_DEBOUNCE_MS,
  defaultValue = '',
}: PlacesAutocompleteOptions): PlacesAutocomplete {
  const [text, setText] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<Suggestion[]>(noSuggestions);
  // Each search and each clear takes a new number; an answer counts only while its number is
  // the latest, so a late answer never replaces a newer one nor fills a cleared field.
  const generation = useRef(0);

  const run = useCallback((input: string, current: PlacesQuery) => {
    const mine = ++generation.current;
    if (!input) {
      setSuggestions(noSuggestions);
      return;
    }
    const apply = (list: Suggestion[]) => {
      if (generation.current === mine) setSuggestions(list);
    };
    requestPlaces(autocompleteUrl(PLACES_URL, input, current))
      .then(readPredictions)
      .then(apply, () => apply(noSuggestions));
  }, []);

  const debouncer = useRef<Debouncer<[string, PlacesQuery]>>(undefined);
  // Made again only when `wait` changes. Nothing may arrive after the field has gone, or from
  // a debouncer that was replaced.
  useEffect(() => {
    const current = debounce(run, wait);
    debouncer.current = current;
    const latest = generation;
    return () => {
      current.cancel();
      latest.current++;
    };
  }, [run, wait]);

  const search = useCallback((input: string) => debouncer.current?.call(input, query), [query]);

  const onChangeText = useCallback(
    (input: string) => {
      setText(input);
      debouncer.current?.call(input, query);
    },
    [query],
  );

  const clear = useCallback(() => {
    debouncer.current?.cancel();
    generation.current++;
    setText('');
    setSuggestions(noSuggestions);
  }, []);

  return useMemo(
    () => ({ text, suggestions, onChangeText, search, clear }),
    [text, suggestions, onChangeText, search, clear],
  );
}
