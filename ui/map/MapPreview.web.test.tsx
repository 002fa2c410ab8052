/*
 * Checks the browser's preview, which draws a street plan: the pin needs a place, and the streets
 * change with it.
 */
import { render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from '../testing/host';
import { MapPreview as WebMapPreview } from './MapPreview.web';

const brickell = { latitude: 25.7634, longitude: -80.1917 };
const lincoln = { latitude: 25.7906, longitude: -80.1399 };

describe('MapPreview in the browser', () => {
  // Each street is one path whose d text holds its offset, so comparing these texts compares
  // layouts.
  const streets = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === 'RNSVGPath' && node.props.testID !== 'marker',
    ).map((node: ReactTestInstance) => node.props.d as string);

  it('draws the marker at the place, and streets that follow its position', () => {
    const view = render(<WebMapPreview coordinate={brickell} />);
    expect(screen.getByTestId('marker')).toBeTruthy();
    const first = streets();
    // A 320 by 180 plan with 72 unit blocks has at least four columns and two rows.
    expect(first.length).toBeGreaterThan(2);
    view.rerender(<WebMapPreview coordinate={lincoln} />);
    expect(streets()).not.toEqual(first);
  });

  it('draws no marker without a place', () => {
    render(<WebMapPreview />);
    expect(screen.queryByTestId('marker')).toBeNull();
  });
});
