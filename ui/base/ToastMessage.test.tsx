/*
 * Renders a toast card and checks its text styles, its colours in both schemes, its spacing and
 * its platform shadow. Most cases go through one helper that renders the card and returns the
 * flattened styles of its outer box and of the card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { setColorScheme } from '../styling';
import { hostChildren, styleOf } from '../testing/host';
import { ToastMessage } from './ToastMessage';

afterEach(() => act(() => setColorScheme('light')));

/**
 * The surrounding view gives the outer box, which has no test ID, a parent to be found from. The
 * returned styles are a snapshot: a later scheme change does not reach them.
 */
function show() {
  render(
    <View testID="area">
      <ToastMessage title="Payment failed" message="Try another card." />
    </View>,
  );
  const [outer] = hostChildren(screen.getByTestId('area'));
  return { outer: styleOf(outer), card: styleOf(screen.getByTestId('toast-card')) };
}

describe('ToastMessage', () => {
  it('shows the title as a small heading over the message in plain running text', () => {
    show();
    expect(styleOf(screen.getByText('Payment failed'))).toEqual({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '600',
      color: '#374151',
    });
    // An exact match, so it also proves that the message's own size and colour classes add nothing
    // to the running-text look.
    expect(styleOf(screen.getByText('Try another card.'))).toEqual({
      fontSize: 16,
      lineHeight: 24,
      color: '#111827',
      letterSpacing: -0.25,
    });
  });

  it.each([
    ['light', '#fff', '#475569', '#374151', '#111827'],
    ['dark', '#282424', '#0f172a', '#fff', '#fff'],
  ] as const)(
    'in the %s scheme is a %s card on a %s shadow',
    (scheme, face, shadow, titleColour, messageColour) => {
      // The scheme is set before show(), because the card's style is read during that call.
      act(() => setColorScheme(scheme));
      const { card } = show();
      expect(card).toMatchObject({ backgroundColor: face, shadowColor: shadow });
      expect(styleOf(screen.getByText('Payment failed')).color).toBe(titleColour);
      expect(styleOf(screen.getByText('Try another card.')).color).toBe(messageColour);
    },
  );

  it('keeps 32 inside each side of the toast area, with an unlimited card in a row', () => {
    const { outer, card } = show();
    // px-8 gives the 32 on each side, and the exact match rules out any other style on the outer
    // box.
    expect(outer).toEqual({ width: '100%', paddingLeft: 32, paddingRight: 32 });
    expect(card).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      paddingTop: 16,
      borderTopLeftRadius: 8,
    });
    expect(card.maxWidth).toBeUndefined();
    const [column] = hostChildren(screen.getByTestId('toast-card'));
    // The text column takes the rest of the row, so a long message wraps inside the card.
    expect(styleOf(column)).toMatchObject({ flexGrow: 1, flexShrink: 1 });
  });

  it('has the large shadow on Android and the small one on iOS', () => {
    const { card } = show();
    // Only the branch of the platform the tests run as is checked: Android draws its shadow from
    // elevation, iOS from a radius and an offset.
    if (Platform.OS === 'android') expect(card.elevation).toBe(7.5);
    else expect(card).toMatchObject({ shadowRadius: 2, shadowOffset: { width: 0, height: 1 } });
  });
});
