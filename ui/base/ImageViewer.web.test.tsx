/*
 * Walks the browser viewer through one visit: open in the middle, step to both ends, ask to close,
 * then open again elsewhere. The owner's part is played by `rerender`, since the viewer itself
 * does not change `visible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { ImageViewer as BrowserImageViewer } from './ImageViewer.web';

const images = ['a', 'b', 'c'].map((name) => ({ uri: `https://cdn.example.com/${name}.jpg` }));

describe('ImageViewer in the browser', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  // The picture is labelled with its position counted from 1, so a single digit finds it; a list
  // of ten or more would need a wider pattern.
  const shown = () => screen.getByLabelText(/^\d$/).props.source;

  it('opens on the picture asked for, steps through them and asks to close', () => {
    const onRequestClose = jest.fn();
    const view = render(
      <BrowserImageViewer images={images} imageIndex={1} visible onRequestClose={onRequestClose} />,
    );
    expect(shown()).toEqual([images[1]]);
    expect(screen.getByText('2 / 3')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Next'));
    expect(shown()).toEqual([images[2]]);
    expect(screen.queryByLabelText('Next')).toBeNull();

    // Two steps back from index 2 reach index 0, where the button goes away.
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(shown()).toEqual([images[0]]);
    expect(screen.queryByLabelText('Previous')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // Opened again on another picture, it starts there.
    view.rerender(
      <BrowserImageViewer
        images={images}
        imageIndex={0}
        visible={false}
        onRequestClose={onRequestClose}
      />,
    );
    // The hidden render in between unmounted the content, so index 0 from the earlier steps is
    // gone.
    view.rerender(
      <BrowserImageViewer images={images} imageIndex={2} visible onRequestClose={onRequestClose} />,
    );
    expect(shown()).toEqual([images[2]]);
  });
});
