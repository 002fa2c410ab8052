/**
 * The start-up restore and its retries as plain data: the provider feeds in what happens and
 * carries out the effects that come back, so every race between a try's answer, the timer, the
 * foreground and a sign-in is decided here, in one place.
 */

/**
 * Waits before each new try of a restore that got no answer while the tokens are kept; a return
 * to the foreground tries at once as well.
 */
export const RESTORE_RETRY_DELAYS_MS = [5000, 15000, 45000] as const;

/** What one try of the restore found out about the stored session. */
export type RestoreAnswer<User> =
  /** The API gave the stored session's user, an active customer. */
  | { kind: 'user'; user: User }
  /** The stored session is no good (refused by the API, or unreadable). */
  | { kind: 'refused' }
  /** No answer (an outage): the session may still be good. */
  | { kind: 'unanswered' };

export interface RestoreState {
  /**
   * `idle` before the start; `trying` while a try is out; `waiting` for the next try after one
   * that got no answer; `over` once a try has settled the session or someone signed in or out.
   */
  phase: 'idle' | 'trying' | 'waiting' | 'over';
  /**
   * The try whose answer counts, and whose user, once signed in, is still the session's; 0 for
   * none. Tries are numbered from 1.
   */
  current: number;
  /** Tries started. */
  tries: number;
  /** Timed waits spent. */
  waits: number;
}

export type RestoreEvent<User> =
  | { type: 'start' }
  | { type: 'answer'; attempt: number; answer: RestoreAnswer<User> }
  /** The wait asked for by the last `wait` effect has run out. */
  | { type: 'timer' }
  | { type: 'foreground' }
  /** A sign-in, a sign-up or a sign-out: the session is no longer the stored one of the start. */
  | { type: 'sessionChanged' }
  | { type: 'unmount' };

export type RestoreEffect<User> =
  /** Run try number `attempt` and report its answer. */
  | { type: 'try'; attempt: number }
  /** Report `timer` after `ms`, in place of any wait still running. */
  | { type: 'wait'; ms: number }
  | { type: 'stopWaiting' }
  /** Sign in the try's user. */
  | { type: 'signIn'; attempt: number; user: User }
  /** Remove the stored session. */
  | { type: 'forget' };

export interface RestoreStep<User> {
  state: RestoreState;
  effects: RestoreEffect<User>[];
}

export const initialRestore: RestoreState = { phase: 'idle', current: 0, tries: 0, waits: 0 };

/** Whether try `attempt` still speaks for the session (its answer counts, or its user is in). */
export const isCurrentTry = (state: RestoreState, attempt: number): boolean =>
  attempt > 0 && state.current === attempt;

function nextTry<User>(state: RestoreState, before: RestoreEffect<User>[] = []): RestoreStep<User> {
  const attempt = state.tries + 1;
  return {
    state: { ...state, phase: 'trying', current: attempt, tries: attempt },
    effects: [...before, { type: 'try', attempt }],
  };
}

export function restoreStep<User>(
  state: RestoreState,
  event: RestoreEvent<User>,
): RestoreStep<User> {
  const unchanged: RestoreStep<User> = { state, effects: [] };
  switch (event.type) {
    case 'start':
      return state.phase === 'idle' ? nextTry(state) : unchanged;
    case 'answer': {
      // A try overtaken by a sign-in or sign-out, or by a later try, speaks for nobody.
      if (state.phase !== 'trying' || event.attempt !== state.current) return unchanged;
      const { answer } = event;
      if (answer.kind === 'user') {
        return {
          state: { ...state, phase: 'over' },
          effects: [{ type: 'signIn', attempt: event.attempt, user: answer.user }],
        };
      }
      if (answer.kind === 'refused') {
        return { state: { ...state, phase: 'over', current: 0 }, effects: [{ type: 'forget' }] };
      }
      const delay = RESTORE_RETRY_DELAYS_MS[state.waits];
      return {
        state: { ...state, phase: 'waiting' },
        effects: delay === undefined ? [] : [{ type: 'wait', ms: delay }],
      };
    }
    case 'timer':
      if (state.phase !== 'waiting') return unchanged;
      return nextTry({ ...state, waits: state.waits + 1 });
    case 'foreground':
      // The timed wait starts again after this try, if it too gets no answer.
      return state.phase === 'waiting' ? nextTry(state, [{ type: 'stopWaiting' }]) : unchanged;
    case 'sessionChanged':
    case 'unmount':
      return {
        state: { ...state, phase: 'over', current: 0 },
        effects: state.phase === 'waiting' ? [{ type: 'stopWaiting' }] : [],
      };
  }
}
