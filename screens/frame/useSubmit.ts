import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toast } from '../../core/app/toast';

/** A failure's toast: a translation key whose `title` and `subtitle` it shows, or texts as they are. */
export type FailureToast = string | { title: string; subtitle: string };

export interface SubmitOptions {
  /** The error toast of a failure; a function picks it from the error, and nothing shows none. */
  failure?: FailureToast | ((error: unknown) => FailureToast | undefined);
}

export interface RunOptions {
  /** The task leaves the screen when it succeeds: the guard and the busy flag stay set. */
  leaves?: boolean;
}

export interface Submit {
  /** A task is running: the button's spinner. */
  busy: boolean;
  /**
   * Runs `task` unless one is running already, which the press that starts it marks at once,
   * before any wait. A failure shows its toast. Resolves whether the task ran and succeeded.
   */
  run(task: () => Promise<unknown>, options?: RunOptions): Promise<boolean>;
}

/** The one way a screen sends a mutation, or goes back after one: one at a time, with its toast. */
export function useSubmit({ failure }: SubmitOptions = {}): Submit {
  const { t } = useTranslation();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  // Read when a task fails, so a screen may pass a new function at every render.
  const failureOf = useRef(failure);
  useEffect(() => {
    failureOf.current = failure;
  }, [failure]);

  const run = useCallback(
    async (task: () => Promise<unknown>, { leaves = false }: RunOptions = {}) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      try {
        await task();
      } catch (error) {
        inFlight.current = false;
        setBusy(false);
        const chosen = failureOf.current;
        const shown = typeof chosen === 'function' ? chosen(error) : chosen;
        if (typeof shown === 'string') {
          toast.error({ title: t(`${shown}.title`), subtitle: t(`${shown}.subtitle`) });
        } else if (shown) {
          toast.error(shown);
        }
        return false;
      }
      if (!leaves) {
        inFlight.current = false;
        setBusy(false);
      }
      return true;
    },
    [t],
  );

  return useMemo(() => ({ busy, run }), [busy, run]);
}
