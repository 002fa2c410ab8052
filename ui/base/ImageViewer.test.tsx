import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ImageViewer } from './ImageViewer';

// The library ships no jest stand-in and needs a device; this one shows what it was given.
jest.mock('react-native-image-viewing', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="viewer" {...props} /> };
});

const images = ['a', 'b', 'c'].map((name) => ({ uri: `https://cdn.example.com/${name}.jpg` }));

describe('ImageViewer on a phone', () => {
  it('loads the viewer only once it is opened, on the picture asked for', async () => {
    const props = { images, imageIndex: 2, onRequestClose: jest.fn(), swipeToCloseEnabled: true };
    // Inside a view: the root holds a host element while the viewer loads.
    const view = render(<ImageViewer {...props} visible={false} />, { wrapper: View });
    expect(screen.queryByTestId('viewer')).toBeNull();

    await act(async () => view.rerender(<ImageViewer {...props} visible />));
    const viewer = screen.getByTestId('viewer');
    expect(viewer.props).toMatchObject({
      images,
      imageIndex: 2,
      visible: true,
      swipeToCloseEnabled: true,
    });
    viewer.props.onRequestClose();
    expect(props.onRequestClose).toHaveBeenCalled();
  });
});
