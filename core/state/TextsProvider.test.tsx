/*
 * Checks the texts provider through `useTexts`, first against the shared API harness and then
 * against hand-written Apollo mocks. Harness tests adjust `api.server.state.texts` before
 * rendering or before a reload, wait for the query to settle, and read the hook's current result.
 * `renderLoaded` clears the request log after the first load, so a later `api.operations()` lists
 * only what came after it. The mocked group supplies malformed `elements` values directly as the
 * query's answer.
 */
import { ApolloError } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TextsDocument } from '../api/catalogue';
import { providerWrapper, setupApiHarness, type SessionFlags } from './testing/apiHarness';
import { FakeAuth } from './testing/fakeAuth';
import { TextsProvider, useTexts, type TextsContextValue } from './TextsProvider';

const api = setupApiHarness();

const seededSlugs = [
  'cancellation_modal_content',
  'checkout_content',
  'support_cancellation_policy',
  'support_faq',
  'support_privacy_policy',
  'support_terms_of_use',
];

function renderTexts(flags: SessionFlags) {
  // Keeps the `loading` value of every render, so a brief flip to true that `result.current` no
  // longer shows still counts.
  const seen: boolean[] = [];
  const rendered = renderHook(
    () => {
      const value = useTexts();
      seen.push(value.loading);
      return value;
    },
    { wrapper: providerWrapper(api, flags, TextsProvider) },
  );
  return { ...rendered, seen };
}

async function renderLoaded(flags: SessionFlags = { initializing: false }) {
  const rendered = renderTexts(flags);
  // Non-empty texts prove that the answer arrived, so the server state must hold at least one
  // active text or this wait times out.
  await waitFor(() => expect(Object.keys(rendered.result.current.texts).length).toBeGreaterThan(0));
  await api.clearRequests();
  return rendered;
}

describe('TextsProvider', () => {
  it('waits for the session restore, then loads for a guest too', async () => {
    // Kept in a variable because the test changes it in place below, and the rerender then picks
    // up the new value.
    const flags = { initializing: true, isAuthenticated: false };
    const { result, rerender, seen } = renderTexts(flags);
    // Gives an unwanted request time to go out before the log is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await api.operations()).toEqual([]);
    expect(result.current.texts).toEqual({});
    expect(seen.every((loading) => !loading)).toBe(true);

    flags.initializing = false;
    rerender({});
    // Read straight after the rerender, with no await between, so the first load is seen while
    // still in flight.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(await api.operations()).toEqual(['Texts']);
    expect(Object.keys(result.current.texts).sort()).toEqual(seededSlugs);
  });

  it('keys the active texts by slug and leaves the inactive ones out', async () => {
    // Guards the premise: if `summer_promo` were missing or active on the server, its absence
    // below would prove nothing about filtering.
    expect(api.server.state.texts.find((text) => text.slug === 'summer_promo')?.active).toBe(false);
    const { result } = await renderLoaded();
    expect(result.current.texts.summer_promo).toBeUndefined();
    expect(result.current.texts.support_faq).toMatchObject({
      slug: 'support_faq',
      active: true,
      contentUS: expect.any(String),
    });
  });

  it('gives the later of two active texts with the same slug', async () => {
    const faq = api.server.state.texts.find((text) => text.slug === 'support_faq')!;
    // The copy stays active and keeps its slug; pushed last, it follows the original in the list,
    // so its id must win.
    api.server.state.texts.push({ ...faq, id: 'text-faq-2', title: 'FAQ, again' });
    const { result } = await renderLoaded();
    expect(result.current.texts.support_faq?.id).toBe('text-faq-2');
  });

  it('takes any slug as a plain key', async () => {
    const faq = api.server.state.texts.find((text) => text.slug === 'support_faq')!;
    api.server.state.texts.push({ ...faq, id: 'text-proto', slug: '__proto__' });
    const { result } = await renderLoaded();
    // Assigning `__proto__` on an ordinary object sets its prototype and adds no own key, so this
    // fails for a plain `{}` record. The `toString` check below likewise rules out members
    // inherited from `Object.prototype`.
    expect(Object.keys(result.current.texts)).toContain('__proto__');
    expect(result.current.texts.__proto__?.id).toBe('text-proto');
    expect(result.current.texts.toString).toBeUndefined();
  });

  it('reload refetches, and rejects when the refetch fails while the texts stay', async () => {
    const { result } = await renderLoaded();
    const checkout = api.server.state.texts.find((text) => text.slug === 'checkout_content')!;
    // Changed on the server after the first load, so the text can vanish from the result only
    // through a real refetch.
    checkout.active = false;
    await act(() => result.current.reload());
    expect(await api.operations()).toEqual(['Texts']);
    expect(result.current.texts.checkout_content).toBeUndefined();

    const before = result.current.texts;
    await api.failNext('Texts');
    let failure: unknown;
    // Catching inside `act` lets the state updates flush while the rejection is kept for
    // comparison with the hook's own `error`.
    await act(() => result.current.reload().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(ApolloError);
    expect(result.current.error).toBe(failure);
    expect(result.current.texts).toEqual(before);
  });
});

describe('TextsProvider with answers that cannot be read', () => {
  function renderWith(elements: unknown) {
    const mocks = [
      {
        request: { query: TextsDocument },
        result: { data: { texts: { totalCount: 1, elements } } },
      },
    ];
    return renderHook((): TextsContextValue => useTexts(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mocks} addTypename={false}>
          <FakeAuth>
            <TextsProvider>{children}</TextsProvider>
          </FakeAuth>
        </MockedProvider>
      ),
    });
  }

  it.each([
    ['no elements list', null],
    ['an element that is not a record', [null]],
  ])('gives an empty record for %s', async (_, elements) => {
    const { result } = renderWith(elements);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.texts).toEqual({});
  });
});
