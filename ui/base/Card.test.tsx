/*
 * Checks the card's own look in both colour schemes and that a caller's classes override it. The
 * scheme outlives a render, so it returns to light after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setColorScheme } from '../styling';
import { styleOf } from '../testing/host';
import { Card } from './Card';

afterEach(() => act(() => setColorScheme('light')));

/**
 * The shadow's shape depends on the platform; its colour depends on the scheme and is checked
 * separately in the table below.
 */
const shadow =
  Platform.OS === 'android'
    ? { elevation: 6 }
    : { shadowOffset: { width: 0, height: 1 }, shadowRadius: 2, shadowOpacity: 1 };

describe('Card', () => {
  it.each([
    ['light', '#fff', '#cbd5e1'],
    ['dark', '#282424', '#000'],
  ] as const)('is a raised panel in the %s scheme: %s on a %s shadow', (scheme, face, shade) => {
    act(() => setColorScheme(scheme));
    render(<Card testID="card" />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      ...shadow,
      backgroundColor: face,
      shadowColor: shade,
      paddingTop: 16,
      paddingLeft: 16,
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
    });
  });

  it("lets the caller's classes win and draws its children", () => {
    act(() => setColorScheme('dark'));
    render(
      <Card testID="card" className="bg-gray-100 p-2">
        <Card testID="inner" />
      </Card>,
    );
    // The plain bg-gray-100 has to beat the card's dark: background as well, which is why this
    // runs in the dark scheme; p-2 replaces the 16 padding with 8.
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: '#f3f4f6',
      paddingTop: 8,
    });
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});
