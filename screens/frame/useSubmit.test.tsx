/*
 * Drives the submit hook through its `run` and checks three results: the boolean it resolves to,
 * the busy flag and the toast shown. Toast.show is replaced before each test, so its recorded
 * calls stand for what a user would see. A deferred task holds one run open while a second is
 * tried; the other tasks settle by themselves. The runs sit inside act, so their state updates
 * have landed when `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { useSubmit, type SubmitOptions } from './useSubmit';

// From the second test on, spyOn returns the spy that is already there, so the reset is what
// empties the calls of the test before. The empty implementation has to be set after it.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockReset()
    .mockImplementation(() => {});
});

const shown = () =>
  jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1, toast?.text2]);

/** A task that ends when the test says so. */
function deferred() {
  // A promise's executor runs at once, so this is assigned before `deferred` returns; the `!`
  // relies on that.
  let finish!: (error?: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    finish = (error) => (error ? reject(error) : resolve());
  });
  return { task: jest.fn(() => done), finish };
}

const render = (options?: SubmitOptions) => renderHook(() => useSubmit(options));

describe('useSubmit', () => {
  it('runs one task at a time: a second press while one runs sends nothing', async () => {
    const { result } = render();
    const first = deferred();
    const second = jest.fn(async () => {});
    let ran!: Promise<boolean>;
    act(() => {
      // Kept as a promise and not awaited: the task ends only at `first.finish()` below, so
      // awaiting here would hang.
      ran = result.current.run(first.task);
    });
    expect(result.current.busy).toBe(true);
    let refused!: boolean;
    await act(async () => {
      refused = await result.current.run(second);
    });
    expect(refused).toBe(false);
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.finish());
    expect(await ran).toBe(true);
    expect(result.current.busy).toBe(false);
    // Once it has ended, the next press runs.
    await act(async () => {
      await result.current.run(second);
    });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('marks the press at once, before the task has started to wait', async () => {
    const { result } = render();
    const task = jest.fn(async () => {});
    await act(async () => {
      // Both presses in the same turn, as two taps whose first has not re-rendered yet.
      await Promise.all([result.current.run(task), result.current.run(task)]);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a translation key', 'address_create_failure', ["We couldn't save the address"]],
    ['texts as they are', { title: 'Oops', subtitle: 'It broke' }, ['Oops', 'It broke']],
    [
      'picked from the error',
      (error: unknown) => ({ title: String(error), subtitle: '' }),
      ['Error: down', ''],
    ],
    ['nothing for this error', () => undefined, undefined],
    ['no toast asked for', undefined, undefined],
  ] as const)('a failure shows its toast: %s', async (_, failure, texts) => {
    const { result } = render({ failure } as SubmitOptions);
    let ok!: boolean;
    await act(async () => {
      ok = await result.current.run(async () => {
        throw new Error('down');
      });
    });
    expect(ok).toBe(false);
    expect(result.current.busy).toBe(false);
    // The key's row lists only its title, though the toast has a subtitle too. The slice cuts the
    // call to fit: 1 + 1 entries for that row, 1 + 2 for the rows with both texts.
    if (!texts) expect(shown()).toEqual([]);
    else expect(shown()[0].slice(0, 1 + texts.length)).toEqual(['error', ...texts]);
  });

  it('a failure frees the next press', async () => {
    const { result } = render({ failure: 'address_create_failure' });
    const task = jest.fn(async () => {
      throw new Error('down');
    });
    await act(async () => {
      await result.current.run(task);
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a task that leaves the screen keeps the guard and the spinner after it succeeds', async () => {
    const { result } = render();
    const task = jest.fn(async () => {});
    await act(async () => {
      await result.current.run(task, { leaves: true });
      await result.current.run(task, { leaves: true });
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });
});
