/*
 * Checks which map a place gets, how its camera starts and moves, and what appears without a place
 * or a maps key. Rendered props are inspected, since the fixed view offers no gestures to try.
 * Replacing the configured key steers the choice between Google's map, the platform's own and the
 * drawn plan, so some expectations branch on the platform the suite runs under. The final test
 * goes through the lazy entry point; the others render the preview directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import * as config from '../../core/config';
import { MapPreview } from './MapPreview';
import { MapPreview as LazyMapPreview } from '.';

const brickell = { latitude: 25.7634, longitude: -80.1917 };
const lincoln = { latitude: 25.7906, longitude: -80.1399 };

// The build's maps key, read as the preview draws.
const withMapsKey = (key: string) => jest.replaceProperty(config, 'GOOGLE_MAPS_KEY', key);

// Puts back the replaced key and the prototype spies, so an emptied key cannot carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('MapPreview on a phone with a maps key', () => {
  it('is a fixed Google map on the place at zoom 17, with the marker', () => {
    render(<MapPreview coordinate={brickell} />);
    const map = screen.UNSAFE_getByType(MapView);
    // A subset match, nested objects included: the camera's altitude may be present without being
    // listed here.
    expect(map.props).toMatchObject({
      provider: 'google',
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
      zoomTapEnabled: false,
      showsCompass: false,
      initialCamera: { center: brickell, zoom: 17, heading: 0, pitch: 0 },
    });
    expect(screen.UNSAFE_getByType(Marker).props).toMatchObject({
      identifier: 'marker',
      coordinate: brickell,
    });
  });

  it('shows the default view without a marker when there is no place', () => {
    render(<MapPreview />);
    expect(screen.UNSAFE_getByType(MapView).props.initialCamera).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Marker)).toBeNull();
  });

  it('moves the camera to a new place only, at zoom 17', () => {
    // The spy sits on the prototype because the preview calls the method through a ref to an
    // instance the test never holds.
    const animateCamera = jest.spyOn(MapView.prototype, 'animateCamera').mockImplementation(() => {});
    const view = render(<MapPreview coordinate={brickell} />);
    expect(animateCamera).not.toHaveBeenCalled();
    // A new object with equal numbers: the effect depends on latitude and longitude, not on the
    // object, so it does not run again.
    view.rerender(<MapPreview coordinate={{ ...brickell }} />);
    expect(animateCamera).not.toHaveBeenCalled();
    view.rerender(<MapPreview coordinate={lincoln} />);
    // Losing the place does rerun the effect, but it returns before the camera call, which leaves
    // the one move to the second place.
    view.rerender(<MapPreview />);
    expect(animateCamera.mock.calls).toEqual([
      [{ center: lincoln, zoom: 17, altitude: expect.any(Number) }],
    ]);
    animateCamera.mockRestore();
  }); // prettier-ignore
});

// Google's map reads the camera's zoom and Apple's its altitude, a distance in metres: each
// must show the street around the place, neither the roof tops (an altitude of 0) nor the city.
function expectStreetLevel(camera: { zoom?: number; altitude?: number }) {
  expect(camera.zoom).toBe(17);
  // At latitude 25.7634 and zoom 17 a point covers about 1.076 metres; half of 200 points, divided
  // by the tangent of 15 degrees, gives roughly 401 metres.
  expect(camera.altitude).toBeGreaterThan(300);
  expect(camera.altitude).toBeLessThan(500);
}

/**
 * Only iOS still draws a map when the key is empty, so the empty-key row exists there alone.
 */
const maps =
  Platform.OS === 'ios'
    ? [
        ["Google's", 'jest-ios-maps-key'],
        ["Apple's", ''],
      ]
    : [["Google's", 'jest-android-maps-key']];

describe.each(maps)('%s map', (_, key) => {
  it('starts and moves its camera at street level', () => {
    withMapsKey(key);
    const animateCamera = jest
      .spyOn(MapView.prototype, 'animateCamera')
      .mockImplementation(() => {});
    const view = render(<MapPreview coordinate={brickell} />);
    const first = screen.UNSAFE_getByType(MapView).props.initialCamera;
    expect(first).toMatchObject({ center: brickell, heading: 0, pitch: 0 });
    expectStreetLevel(first);
    view.rerender(<MapPreview coordinate={lincoln} />);
    const [[moved]] = animateCamera.mock.calls;
    expect(moved.center).toEqual(lincoln);
    expectStreetLevel(moved);
  });
});

describe('MapPreview on a phone without a maps key', () => {
  const ios = Platform.OS === 'ios';
  it(ios ? "is the platform's own map, with the marker" : 'draws the street plan with the marker instead of a map', () => {
    withMapsKey('');
    render(<MapPreview coordinate={brickell} testID="preview" />);
    if (ios) {
      const map = screen.UNSAFE_getByType(MapView);
      expect(map.props.provider).toBeUndefined();
      expect(map.props.initialCamera.center).toEqual(brickell);
      expect(screen.UNSAFE_getByType(Marker).props.coordinate).toEqual(brickell);
    } else {
      expect(screen.UNSAFE_queryByType(MapView)).toBeNull();
      expect(screen.getByTestId('preview')).toBeTruthy();
      expect(screen.getByTestId('marker').type).toBe('RNSVGPath');
    }
  }); // prettier-ignore
});

it('loads the map when it is first shown', async () => {
  render(<LazyMapPreview coordinate={brickell} />);
  // The lazy component suspends first, and its fallback has no marker, so finding one means the
  // real preview has replaced it.
  expect(await screen.findByTestId('marker')).toBeTruthy();
  expect(screen.UNSAFE_getByType(MapView).props.initialCamera.center).toEqual(brickell);
});
