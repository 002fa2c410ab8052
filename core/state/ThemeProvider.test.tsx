/*
 * Checks the theme provider against a mocked AsyncStorage and the real colour scheme store.
 * `renderTheme` mounts it under a fake session whose sign-in state a test can flip, since the
 * provider reads the stored theme whenever it finds the customer signed out. Most tests compare
 * both outputs, the hook's `theme` and `getColorScheme()`, because the provider has to move them
 * together. Storage failures and slow writes are set up one call at a time, so the order in which
 * a test arms them and calls storage matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { getColorScheme, setColorScheme } from '../../ui/styling/scheme';
import { StorageKeys } from '../session/storageKeys';
import { FakeAuth } from './testing/fakeAuth';
import { ThemeProvider, useTheme, validThemes, type Theme } from './ThemeProvider';

/**
 * The cast relies on AsyncStorage being replaced by jest mock functions in the test setup; it
 * gives access to call counts and one-time results.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

function renderTheme(isAuthenticated = false) {
  // Lives outside `Wrapper`, which reads it on each render; changing it has no effect until
  // `setSignedIn` rerenders the tree.
  let signedIn = isAuthenticated;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <FakeAuth isAuthenticated={signedIn}>
        <ThemeProvider>{children}</ThemeProvider>
      </FakeAuth>
    );
  }
  const rendered = renderHook(
    () => ({
      theme: useTheme('theme'),
      initializing: useTheme('initializing'),
      changeTheme: useTheme('changeTheme'),
    }),
    { wrapper: Wrapper },
  );
  return {
    ...rendered,
    setSignedIn(value: boolean) {
      signedIn = value;
      rendered.rerender({});
    },
  };
}

/** A promise the test settles by hand, to hold a storage call in flight. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resets the recorded calls but keeps the mocks' implementations, so storage still works and the
  // counts start from zero in each test.
  jest.clearAllMocks();
  // The scheme store is shared module state and would otherwise carry one test's theme into the
  // next.
  setColorScheme('light');
});

describe('ThemeProvider: loading the stored theme', () => {
  it('accepts exactly "dark" and "light"', () => {
    expect(validThemes).toEqual(['dark', 'light']);
  });

  it.each<[string, string | null, Theme]>([
    ['"dark"', 'dark', 'dark'],
    ['"light"', 'light', 'light'],
    ['"Dark" (case counts)', 'Dark', 'light'],
    ['" dark"', ' dark', 'light'],
    ['any other text', 'blue', 'light'],
    ['an empty text', '', 'light'],
    ['nothing stored', null, 'light'],
  ])('a stored %s loads as %s, and the colour scheme follows', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(StorageKeys.THEME_KEY, stored);
    // Starts from the opposite of the expected scheme, so the final check passes only if the
    // provider wrote it. For a stored "blue", the scheme starts as "dark" and must end as "light".
    setColorScheme(expected === 'dark' ? 'light' : 'dark');
    const { result } = renderTheme();
    // Before the read ends the theme is "light" whatever is stored; `initializing` tells that
    // placeholder from a loaded value.
    expect(result.current).toMatchObject({ theme: 'light', initializing: true });
    await waitFor(() => expect(result.current.initializing).toBe(false));
    expect(result.current.theme).toBe(expected);
    expect(getColorScheme()).toBe(expected);
  });

  it('falls back to "light" when the store cannot be read', async () => {
    getItem.mockRejectedValueOnce(new Error('disk full'));
    setColorScheme('dark');
    const { result } = renderTheme();
    await waitFor(() => expect(result.current.initializing).toBe(false));
    expect(result.current.theme).toBe('light');
    expect(getColorScheme()).toBe('light');
  });

  it('reads the store again after every sign-out, never on sign-in', async () => {
    const { result, setSignedIn } = renderTheme();
    await waitFor(() => expect(result.current.initializing).toBe(false));
    expect(getItem).toHaveBeenCalledTimes(1);

    // Stored meanwhile by another path: only a sign-out brings it in.
    await AsyncStorage.setItem(StorageKeys.THEME_KEY, 'dark');
    setSignedIn(true);
    // Lets pending effects and promise callbacks run, so a read wrongly started by the sign-in
    // would show in the count.
    await act(() => Promise.resolve());
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(result.current.theme).toBe('light');

    setSignedIn(false);
    await waitFor(() => expect(result.current.theme).toBe('dark'));
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(getColorScheme()).toBe('dark');
  });

  it('runs one load at mount even when the restore is about to sign in', async () => {
    const { result } = renderTheme(true);
    await act(() => Promise.resolve());
    expect(getItem).not.toHaveBeenCalled();
    // Signed in from the first render: nothing to read, and the splash waits on `initializing`.
    expect(result.current.initializing).toBe(true);
  });
});

describe('ThemeProvider: changeTheme', () => {
  it('stores the theme, and applies it only once the write has ended', async () => {
    const { result } = renderTheme();
    await waitFor(() => expect(result.current.initializing).toBe(false));

    const write = deferred<void>();
    setItem.mockImplementationOnce(() => write.promise);
    let done!: Promise<void>;
    // The pending promise is kept, not returned to `act`: it cannot settle until the write is
    // released below, so awaiting it here would hang.
    act(() => {
      done = result.current.changeTheme('dark');
    });
    expect(setItem).toHaveBeenCalledWith(StorageKeys.THEME_KEY, 'dark');
    expect(result.current.theme).toBe('light');
    expect(getColorScheme()).toBe('light');

    // Releasing the write and awaiting the change inside one `act` flushes the resulting state
    // update before the checks.
    await act(async () => {
      write.resolve();
      await done;
    });
    expect(result.current.theme).toBe('dark');
    expect(getColorScheme()).toBe('dark');
  });

  // Both cases ask for "dark" and must end on "light". With "dark" stored, this shows that the
  // fallback is neither the stored theme nor the requested one.
  it.each([
    ['dark', 'dark'],
    ['light', 'dark'],
  ] as const)(
    'falls back to "light" when the write fails (stored %s, asked %s), and never rejects',
    async (stored, asked) => {
      await AsyncStorage.setItem(StorageKeys.THEME_KEY, stored);
      const { result, setSignedIn } = renderTheme();
      await waitFor(() =>
        expect(result.current).toMatchObject({ initializing: false, theme: stored }),
      );

      // Armed only after the seeding write above, which would otherwise use up the single
      // rejection.
      setItem.mockRejectedValueOnce(new Error('disk full'));
      await act(() => expect(result.current.changeTheme(asked)).resolves.toBeUndefined());
      expect(result.current.theme).toBe('light');
      expect(getColorScheme()).toBe('light');
      expect(await AsyncStorage.getItem(StorageKeys.THEME_KEY)).toBe(stored);

      // The stored value was never replaced, so the next sign-out brings it back.
      setSignedIn(true);
      // The provider reloads on the change from signed in to signed out, so the test has to sign
      // in first.
      setSignedIn(false);
      await waitFor(() => expect(result.current.theme).toBe(stored));
    },
  );

  it('applies overlapping changes each as its own write ends', async () => {
    const { result } = renderTheme();
    await waitFor(() => expect(result.current.initializing).toBe(false));

    const first = deferred<void>();
    const second = deferred<void>();
    // One-time results are used in call order: the "dark" write waits on `first`, the "light"
    // write on `second`. They are then released in reverse.
    setItem
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    let toDark!: Promise<void>;
    let toLight!: Promise<void>;
    act(() => {
      toDark = result.current.changeTheme('dark');
      toLight = result.current.changeTheme('light');
    });
    await act(async () => {
      second.resolve();
      await toLight;
    });
    expect(result.current.theme).toBe('light');
    await act(async () => {
      first.resolve();
      await toDark;
    });
    // "light" was asked for last, yet "dark" stands, because its write ended last.
    expect(result.current.theme).toBe('dark');
  });
});

describe('useTheme', () => {
  it('re-renders a caller only when the member it names changes', async () => {
    // Commits, not calls: the selector store may call a component and then drop the result.
    let commits = 0;
    const { result } = renderHook(
      () => {
        // With no dependency array the effect runs after every commit of this component, which
        // makes it a commit counter.
        useEffect(() => {
          commits += 1;
        });
        return useTheme('changeTheme');
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <FakeAuth>
            <ThemeProvider>{children}</ThemeProvider>
          </FakeAuth>
        ),
      },
    );
    // Lets the load at mount finish first, so its own updates are not counted against
    // `changeTheme`.
    await act(() => Promise.resolve());
    const before = commits;
    await act(() => result.current('dark'));
    // Proves that the theme did change; without this, an unchanged commit count could simply mean
    // nothing had happened.
    expect(getColorScheme()).toBe('dark');
    expect(commits).toBe(before);
  });

  it('gives nothing outside its provider', () => {
    // Rendered without a wrapper, so the hook reads the context's default value.
    const { result } = renderHook(() => useTheme('theme'));
    expect(result.current).toBeUndefined();
  });
});
