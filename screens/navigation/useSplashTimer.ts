import { useEffect, useRef } from 'react';

import { hideSplash } from './splash';
import { SPLASH_HIDE_DELAY_MS } from './timing';

/**
 * Starts the splash timer once, while both restores are still running (as at the first render).
 * The timer is never cancelled: the splash hides on time even when the restore is slow.
 */
export function useSplashTimer(authInitializing: boolean, themeInitializing: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !authInitializing || !themeInitializing) return;
    started.current = true;
    setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
  }, [authInitializing, themeInitializing]);
}
