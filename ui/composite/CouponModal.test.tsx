/*
 * Tests the coupon dialog from typing a code to the outcome of the check. Most cases run the real
 * query against the API harness, signed in afresh for each test; one uses a mocked provider for an
 * answer that holds no coupon. They tell apart two signs of failure: the toast, shown for every
 * failed attempt, and the mark on the field, which only an error of the query itself sets.
 */
import { ApolloProvider } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import Toast from 'react-native-toast-message';

import '../../core/i18n';
import { CheckCouponDocument } from '../../core/api/catalogue';
import { setupApiHarness } from '../../core/state/testing/apiHarness';
import { dialogAppeared } from '../testing/dialog';
import { CouponModal, type Coupon } from './CouponModal';
import type { DialogHandle } from './dialog';

const api = setupApiHarness();

beforeEach(async () => {
  // Signing in comes first, before a test renders the dialog with the harness's client.
  await api.signIn('maria@zelvo.example');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the dialog in the given provider, opens it through its ref and returns the handles the
 * tests use. onSuccess resolves by default; pass another mock to make it fail.
 */
function show(wrapper: (children: ReactNode) => ReactElement, onSuccess = jest.fn(async () => {})) {
  const ref = createRef<DialogHandle>();
  const onDismiss = jest.fn();
  render(
    wrapper(
      <CouponModal
        ref={ref}
        onDismiss={onDismiss}
        onSuccess={onSuccess}
        categoriesIds={['cat-hair']}
      />,
    ),
  );
  // The dialog starts hidden, and its handle exists only after the render, so opening has to
  // follow it.
  act(() => ref.current!.open());
  // Takes the second button, since cancel is drawn first. It is a function so that each call finds
  // the button as it stands after the latest render.
  const apply = () => screen.getAllByRole('button')[1];
  return {
    ref,
    onDismiss,
    onSuccess,
    apply,
    visible: () => screen.UNSAFE_getByType(NativeModal).props.visible as boolean,
    type: async (code: string) => {
      await dialogAppeared();
      fireEvent.changeText(screen.getByPlaceholderText('Enter your code'), code);
    },
    press: async () => {
      await dialogAppeared();
      fireEvent.press(apply());
      // Each test then waits for what the check leads to.
      await act(async () => {});
    },
  };
}

const withServer = (children: ReactNode) => (
  <ApolloProvider client={api.client}>{children}</ApolloProvider>
);

/**
 * Counts only the coupon failure's toasts, picked out by their title.
 */
const failureToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([toast]) => toast?.text1 === "We couldn't apply the coupon");

describe('CouponModal', () => {
  it('keeps "apply" inactive while the code is empty', async () => {
    const dialog = show(withServer);
    // Opening empties the code, and an empty code disables the button.
    expect(dialog.apply()).toBeDisabled();
    await dialog.type('WELCOME10');
    expect(dialog.apply()).toBeEnabled();
  });

  it('hands the coupon found to onSuccess, then hides without onDismiss', async () => {
    const dialog = show(withServer);
    await dialog.type('WELCOME10');
    await dialog.press();
    await waitFor(() => expect(dialog.visible()).toBe(false));
    expect(dialog.onSuccess).toHaveBeenCalledWith(
      expect.objectContaining<Partial<Coupon>>({ code: 'WELCOME10', percentage: 10 }),
    );
    // Success hides the dialog by another way than a dismissal, so the host hears of it through
    // onSuccess alone.
    expect(dialog.onDismiss).not.toHaveBeenCalled();
    expect(await api.operations()).toEqual(['CheckCoupon']);
  });

  it('sends the code exactly as typed, blanks and case included', async () => {
    const dialog = show(withServer);
    await dialog.type(' welcome10 ');
    await dialog.press();
    // Waits for the request itself, as the test concerns what is sent and not whether this code is
    // accepted.
    await waitFor(async () => expect(await api.requests()).toHaveLength(1));
    const [request] = await api.requests();
    expect(request.variables).toEqual({ code: ' welcome10 ', categoriesIds: ['cat-hair'] });
  });

  it('on a refused code stays open, marks the field until the next check, and says so', async () => {
    const dialog = show(withServer);
    await dialog.type('NOPE');
    await dialog.press();
    await waitFor(() => expect(screen.getByText('Invalid code')).toBeTruthy());
    expect(dialog.visible()).toBe(true);
    expect(dialog.onSuccess).not.toHaveBeenCalled();
    // At least one, not exactly one: a query error can show the toast through the query's onError
    // and again through the catch in apply.
    expect(failureToasts().length).toBeGreaterThan(0);

    // Reopening empties the code but keeps the failure of the last check.
    act(() => dialog.ref.current!.close());
    act(() => dialog.ref.current!.open());
    expect(screen.getByPlaceholderText('Enter your code').props.value).toBe('');
    expect(screen.getByText('Invalid code')).toBeTruthy();

    await dialog.type('WELCOME10');
    // Typing a new code doesn't lift the mark; it goes with the next check, as the end of this
    // test shows.
    expect(screen.getByText('Invalid code')).toBeTruthy();
    await dialog.press();
    await waitFor(() => expect(dialog.visible()).toBe(false));
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('stays open with the typed code when onSuccess fails', async () => {
    const dialog = show(
      withServer,
      jest.fn(() => Promise.reject(new Error('Booking gone'))),
    );
    await dialog.type('WELCOME10');
    await dialog.press();
    // Exactly one here: the query succeeded, so only the catch in apply shows the toast.
    await waitFor(() => expect(failureToasts()).toHaveLength(1));
    expect(dialog.visible()).toBe(true);
    expect(screen.getByPlaceholderText('Enter your code').props.value).toBe('WELCOME10');
    // The mark follows the query's error, and the failure came after the query.
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('treats an answer without a coupon as not found, without marking the field', async () => {
    // MockedProvider answers only a request whose query and variables match, so the typed code and
    // the category must equal these.
    const mocks = [
      {
        request: {
          query: CheckCouponDocument,
          variables: { code: 'GHOST', categoriesIds: ['cat-hair'] },
        },
        result: { data: { checkCoupon: null } },
      },
    ];
    const dialog = show((children) => (
      <MockedProvider mocks={mocks} addTypename={false}>
        {children}
      </MockedProvider>
    ));
    await dialog.type('GHOST');
    await dialog.press();
    // A null coupon is a valid answer to the query, so onError stays quiet and the single toast
    // comes from the error apply throws.
    await waitFor(() => expect(failureToasts()).toHaveLength(1));
    expect(dialog.visible()).toBe(true);
    expect(dialog.onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid code')).toBeNull();
  });
});
