/*
 * Checks how the image wrapper hands its props to the underlying image view: the fit, the box
 * computed from classes, and the load and error callbacks. Each test finds the host view by its
 * test id and reads the props that arrived there, so it covers the styling step as well as the
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { styleOf } from '../testing/host';
import { Image } from './Image';

const banner = { uri: 'https://cdn.example.com/banner.png' };

describe('Image', () => {
  it('fits the whole picture inside its box unless told otherwise', () => {
    render(<Image testID="image" source={banner} />);
    expect(screen.getByTestId('image').props.contentFit).toBe('contain');
  });

  it('draws a cover banner with the box its classes give', () => {
    render(
      <Image
        testID="image"
        source={banner}
        resizeMode="cover"
        className="w-full aspect-[3/1] rounded-lg bg-gray-300"
      />,
    );
    const image = screen.getByTestId('image');
    expect(image.props.contentFit).toBe('cover');
    // The image view turns a single source into a list, so one picture arrives as an array of one.
    expect(image.props.source).toEqual([banner]);
    // The classes resolved to numbers: `aspect-[3/1]` is 3 and `rounded-lg` is a radius of 8.
    expect(styleOf(image)).toMatchObject({
      width: '100%',
      aspectRatio: 3,
      borderTopLeftRadius: 8,
    });
    // The Android image view takes its background as a prop of its own, to respect the corners.
    if (Platform.OS === 'android') {
      expect(image.props.backgroundColor).toBe(processColor('#d1d5db'));
    } else {
      expect(styleOf(image).backgroundColor).toBe('#d1d5db');
    }
  });

  it('passes the load and error callbacks to the image view', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<Image testID="image" source={banner} onLoad={onLoad} onError={onError} />);
    // Shaped as the native side sends it; the callbacks receive what is inside `nativeEvent`,
    // without that wrapper.
    const loaded = { nativeEvent: { source: { url: banner.uri, width: 300, height: 100 } } };
    fireEvent(screen.getByTestId('image'), 'load', loaded);
    fireEvent(screen.getByTestId('image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: loaded.nativeEvent.source }),
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'gone' }));
  });
});
