/*
 * Replays scripted sequences of events through `restoreStep` and checks what comes out, with no
 * real timers, provider or API. `play` threads the state from one step to the next and turns the
 * effects into a log of instants, so most expectations are plain lines such as "6000 try 2". The
 * same run also gives the final state and whether a wait is still pending, which the last two
 * tests read. Answers are part of the script: a try in the log gets none unless a later step
 * supplies it.
 */
import {
  initialRestore,
  isCurrentTry,
  restoreStep,
  type RestoreAnswer,
  type RestoreEvent,
  type RestoreState,
} from './restorePolicy';

/**
 * The policy passes the user through untouched, so a plain name is enough and reads well in the
 * log.
 */
type User = string;
type Event = RestoreEvent<User>;

const start: Event = { type: 'start' };
const foreground: Event = { type: 'foreground' };
const sessionChanged: Event = { type: 'sessionChanged' };
const unmount: Event = { type: 'unmount' };
/**
 * `attempt` must be the number of the try that is out, or the policy ignores the answer.
 */
const user = (attempt: number, name = 'maria'): Event => ({
  type: 'answer',
  attempt,
  answer: { kind: 'user', user: name },
});
/**
 * The `user` kind is excluded because it must also carry a user, which this helper does not
 * supply.
 */
const answer = (attempt: number, kind: Exclude<RestoreAnswer<User>['kind'], 'user'>): Event => ({
  type: 'answer',
  attempt,
  answer: { kind },
});

/**
 * Later than the last step of every script and longer than any wait, so an unwanted timed retry
 * would have time to show in the log.
 */
const TEN_MINUTES = 10 * 60_000;

/**
 * Plays `steps` (each at its instant, in milliseconds from the start) on a fake clock that holds
 * the one wait the policy asks for and reports `timer` when it runs out, until `end`. Gives what
 * the provider would do, with the instant: the tries, the sign-ins and the sessions forgotten.
 */
function play(steps: [number, Event][], end = TEN_MINUTES) {
  let state: RestoreState = initialRestore;
  // The instant at which the pending wait runs out, or undefined when none is pending.
  let due: number | undefined;
  const done: string[] = [];
  const apply = (at: number, event: Event) => {
    const step = restoreStep(state, event);
    state = step.state;
    for (const effect of step.effects) {
      // Overwriting `due` is what makes a new wait replace a running one.
      if (effect.type === 'wait') due = at + effect.ms;
      else if (effect.type === 'stopWaiting') due = undefined;
      else if (effect.type === 'try') done.push(`${at} try ${effect.attempt}`);
      else if (effect.type === 'signIn') done.push(`${at} sign in ${effect.user}`);
      else done.push(`${at} forget`);
    }
  };
  // A wait that ends exactly at `until` counts as run out.
  const runClock = (until: number) => {
    while (due !== undefined && due <= until) {
      const at = due;
      // Cleared before the event is applied: a `due` left standing would keep this loop running
      // for ever, and clearing it afterwards could wipe out a wait the step had just asked for.
      due = undefined;
      apply(at, { type: 'timer' });
    }
  };
  // Steps must be listed in order of time. At equal instants the timer goes first: with a wait due
  // at 6000 and a foreground at 6000, the timer starts try 2 and the foreground then finds it
  // already out.
  for (const [at, event] of steps) {
    runClock(at);
    apply(at, event);
  }
  runClock(end);
  // `waiting` comes from the clock, not from the phase: after the fourth unanswered try the phase
  // is still `waiting`, yet no wait is pending.
  return { done, state, waiting: due !== undefined };
}

describe('the restore and its retries', () => {
  // Each row holds a title, the steps and the expected log. Delays count from the answer, not from
  // the try: answers at 1000, 7000 and 23000 give tries at 6000, 22000 and 68000. A foreground try
  // spends no delay, so an answer at 4000 after one still waits 5000, until 9000, and only the
  // next wait is 15000, until 24000.
  it.each<[string, [number, Event][], string[]]>([
    [
      'a session the API answers for is signed in, once',
      [
        [0, start],
        [300, user(1)],
      ],
      ['0 try 1', '300 sign in maria'],
    ],
    [
      'a refused session is forgotten, and not tried again',
      [
        [0, start],
        [300, answer(1, 'refused')],
      ],
      ['0 try 1', '300 forget'],
    ],
    [
      'no answer: tries again 5, 15 and 45 s after each try that got none, then only on return to the foreground',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [7000, answer(2, 'unanswered')],
        [23000, answer(3, 'unanswered')],
        [69000, answer(4, 'unanswered')],
        [500_000, foreground],
      ],
      ['0 try 1', '6000 try 2', '22000 try 3', '68000 try 4', '500000 try 5'],
    ],
    [
      'the API back at the third timed try signs in, and nothing tries after it',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [7000, answer(2, 'unanswered')],
        [23000, user(3)],
        [100_000, foreground],
      ],
      ['0 try 1', '6000 try 2', '22000 try 3', '23000 sign in maria'],
    ],
    [
      'the foreground tries at once; the timed wait starts again after that try',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [3000, foreground],
        [4000, answer(2, 'unanswered')],
        [9000, answer(3, 'unanswered')],
      ],
      ['0 try 1', '3000 try 2', '9000 try 3', '24000 try 4'],
    ],
    [
      'the foreground while a try is out sends no second one',
      [
        [0, start],
        [100, foreground],
        [1000, answer(1, 'unanswered')],
        [6100, foreground],
        [6500, user(2)],
      ],
      ['0 try 1', '6000 try 2', '6500 sign in maria'],
    ],
    [
      "a try's user after a sign-in is not signed in, and nothing tries after it",
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [2000, foreground],
        [2200, sessionChanged],
        [2600, user(2)],
      ],
      ['0 try 1', '2000 try 2'],
    ],
    [
      'a try without an answer after a sign-in leaves that session alone, and nothing tries after it',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [2000, foreground],
        [2200, sessionChanged],
        [30_000, answer(2, 'unanswered')],
        [100_000, foreground],
      ],
      ['0 try 1', '2000 try 2'],
    ],
    [
      'a try refused after a sign-in does not forget the new session',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [6000 + 100, sessionChanged],
        [6000 + 400, answer(2, 'refused')],
      ],
      ['0 try 1', '6000 try 2'],
    ],
    [
      'a sign-in or sign-out while waiting stops the timed tries',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [2000, sessionChanged],
        [3000, foreground],
      ],
      ['0 try 1'],
    ],
    [
      'leaving stops the timed tries and drops the answer still out',
      [
        [0, start],
        [1000, answer(1, 'unanswered')],
        [6000, foreground],
        [6100, unmount],
        [6200, user(2)],
      ],
      ['0 try 1', '6000 try 2'],
    ],
    [
      'an answer of no try that is out changes nothing',
      [
        [0, start],
        [100, user(2)],
        [200, user(1)],
      ],
      ['0 try 1', '200 sign in maria'],
    ],
    [
      'a second start sends no second try',
      [
        [0, start],
        [10, start],
        [100, user(1)],
      ],
      ['0 try 1', '100 sign in maria'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(play(steps).done).toEqual(expected);
  });

  it('stops asking for a wait once it is over, whatever ends it', () => {
    const ends: Event[] = [user(1), answer(1, 'refused'), sessionChanged, unmount];
    for (const end of ends)
      expect(
        play([
          [0, start],
          [10, end],
        ]).waiting,
      ).toBe(false);
    // The clock stops at 20, before the wait runs out at 5010; with the default end the timer
    // would fire and nothing would be pending.
    expect(
      play(
        [
          [0, start],
          [10, answer(1, 'unanswered')],
        ],
        20,
      ).waiting,
    ).toBe(true);
  });

  // Signing in leaves `current` at 1, while a refusal or a session change sets it to 0, and a user
  // who arrives after that does not restore it.
  it("keeps the signed-in try's user current until the session changes", () => {
    // The provider tells the crash reporter only while the try still speaks for the session.
    const cases: [[number, Event][], boolean][] = [
      [[[0, start]], true],
      [
        [
          [0, start],
          [10, user(1)],
        ],
        true,
      ],
      [
        [
          [0, start],
          [10, user(1)],
          [20, sessionChanged],
        ],
        false,
      ],
      [
        [
          [0, start],
          [10, sessionChanged],
          [20, user(1)],
        ],
        false,
      ],
      [
        [
          [0, start],
          [10, answer(1, 'refused')],
        ],
        false,
      ],
    ];
    // An end of 0 does not cut the script short: every step is still applied, and only the final
    // run of the clock has nothing to do.
    for (const [steps, current] of cases)
      expect(isCurrentTry(play(steps, 0).state, 1)).toBe(current);
  });
});
