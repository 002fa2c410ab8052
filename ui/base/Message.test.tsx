/*
 * Renders Message under a hand-made auth context and checks which side the bubble takes and how it
 * is coloured. A message counts as own when the sender's id equals the signed-in user's, and the
 * bubble's test id shows that decision.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Context, type AuthContextValue } from '../../core/state/authContext';
import { setColorScheme } from '../styling';
import { hostParent, styleOf, type ReactTestInstance } from '../testing/host';
import { Message } from './Message';

function renderAs(userId: string | undefined, fromId: string) {
  const value = { user: userId ? { id: userId } : {} } as AuthContextValue;
  render(
    <Context.Provider value={value}>
      <Message message={{ from: { id: fromId, name: 'Ana' }, message: 'On my way' }} />
    </Context.Provider>,
  );
  // The pattern matches both message-own and message-other, so the helper works for either side.
  const bubble = screen.getByTestId(/^message-/) as unknown as ReactTestInstance;
  return { bubble, row: hostParent(bubble) };
}

afterEach(() => act(() => setColorScheme('light')));

describe('Message', () => {
  // The user is "u1" in each case, so the sender's id alone decides the side. For "p9" no justify
  // class is set, and the row keeps its default start alignment.
  it.each([
    ['own, light', 'u1', 'light', 'flex-end', '#fff', '#d4d4d8'],
    ['own, dark', 'u1', 'dark', 'flex-end', '#475569', '#475569'],
    ['other, light', 'p9', 'light', undefined, '#d4d4d8', '#d4d4d8'],
    ['other, dark', 'p9', 'dark', undefined, '#71717a', '#71717a'],
  ] as const)('%s', (_, fromId, scheme, justify, fill, border) => {
    act(() => setColorScheme(scheme));
    const { bubble, row } = renderAs('u1', fromId);
    expect(styleOf(row).justifyContent).toBe(justify);
    expect(styleOf(bubble)).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      maxWidth: '80%',
    });
    expect(screen.getByText('On my way')).toBeTruthy();
  });

  it('is nobody’s own while signed out, even from a sender without an id', () => {
    // Both ids are undefined here and would compare as equal; only the null check on the user's id
    // keeps the message from counting as own.
    const value = { user: {} } as AuthContextValue;
    render(
      <Context.Provider value={value}>
        <Message message={{ from: {} as { id: string; name: string }, message: 'Hi' }} />
      </Context.Provider>,
    );
    expect(screen.getByTestId('message-other')).toBeTruthy();
  });
});
