/*
 * Renders the avatar and checks the resulting host tree: sizes, initials, colours, and the switch
 * between initials and picture. The show helper wraps the avatar in a plain View, because the
 * avatar's own testID lands on its image; circle then finds the round container as the wrapper's
 * first child. The colour scheme outlives a render, so it goes back to light after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setColorScheme } from '../styling';
import { hostChildren, styleOf } from '../testing/host';
import { Avatar, type AvatarProps } from './Avatar';

const picture = { uri: 'https://cdn.example.com/ana.png' };

function show(props: AvatarProps) {
  const utils = render(
    <View testID="wrap">
      <Avatar testID="picture" {...props} />
    </View>,
  );
  return {
    ...utils,
    // Repeats the same wrapper and element types, so React keeps the avatar's state between
    // renders. Without that, a stored load outcome could not be tested against a new source.
    rerenderWith: (next: AvatarProps) =>
      utils.rerender(
        <View testID="wrap">
          <Avatar testID="picture" {...next} />
        </View>,
      ),
  };
}

const circle = () => styleOf(hostChildren(screen.getByTestId('wrap'))[0]);
/**
 * The pattern needs at least one character, so null means that no text can be read, not that no
 * text element is mounted.
 */
const initials = () => screen.queryByText(/.+/);

afterEach(() => act(() => setColorScheme('light')));

describe('Avatar', () => {
  it.each([
    [undefined, 32, 12, 16],
    ['xs', 32, 12, 16],
    ['sm', 48, 14, 20],
    ['md', 64, 16, 24],
    ['lg', 96, 18, 28],
    ['2xl', 128, 24, 32],
  ] as const)('%s is a %d circle with %d/%d initials', (variant, width, fontSize, lineHeight) => {
    show({ variant, alt: 'Ana Lima' });
    expect(circle()).toMatchObject({
      width,
      aspectRatio: 1,
      borderTopLeftRadius: 9999,
      overflow: 'hidden',
      position: 'relative',
    });
    expect(styleOf(screen.getByText('AL'))).toMatchObject({ fontSize, lineHeight });
  });

  // The name is split on single spaces and cut to two pieces before blanks matter. The double
  // space in the fourth row gives "Ana", an empty piece and "Lima"; the empty piece adds nothing
  // and "Lima" is already cut off, which leaves "A".
  it.each([
    ['Customer', 'C'],
    ['Maria da Silva', 'Md'],
    ['ana lima', 'al'],
    ['Ana  Lima', 'A'],
    [' Lima', 'L'],
    ['Émile Zola', 'ÉZ'],
  ])('shows the initials of %j as %j', (alt, expected) => {
    show({ alt });
    const [text] = hostChildren(hostChildren(screen.getByTestId('wrap'))[0]);
    // Compares the raw text: upper case is only a style, so "ana lima" stays "al" here.
    expect(text.props.children).toBe(expected);
  });

  it.each(['light', 'dark'] as const)(
    'draws the initials bold, upper case, #374151 on #e5e7eb in the %s scheme',
    (scheme) => {
      act(() => setColorScheme(scheme));
      show({ alt: 'Customer', source: { uri: '' } });
      expect(circle().backgroundColor).toBe('#e5e7eb');
      expect(styleOf(screen.getByText('C'))).toMatchObject({
        color: '#374151',
        fontWeight: '700',
        textTransform: 'uppercase',
      });
    },
  );

  it.each([
    ['light', '#F7E6D0'],
    ['dark', '#1c1e21'],
  ] as const)('hides the initials for a picture, on %s on %s while it loads', (scheme, face) => {
    act(() => setColorScheme(scheme));
    show({ alt: 'Ana Lima', source: picture });
    expect(initials()).toBeNull();
    expect(circle().backgroundColor).toBe(face);
  });

  it('draws the picture over the whole circle, covering it', () => {
    show({ alt: 'Ana Lima', source: picture });
    const image = screen.getByTestId('picture');
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.source).toEqual([picture]);
    expect(styleOf(image)).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('follows the picture: loaded, failed, replaced, removed', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { rerenderWith } = show({ alt: 'Ana Lima', source: picture, onLoad, onError });

    const loaded = { nativeEvent: { source: { url: picture.uri, width: 64, height: 64 } } };
    fireEvent(screen.getByTestId('picture'), 'load', loaded);
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: loaded.nativeEvent.source }),
    );
    expect(initials()).toBeNull();

    // Same source as the load above, so the later outcome overwrites the stored one and the
    // initials return.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    // Called with no arguments: the image's error event is not passed on.
    expect(onError).toHaveBeenCalledWith();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(circle().backgroundColor).toBe('#e5e7eb');

    const failedImage = screen.getByTestId('picture');
    rerenderWith({
      alt: 'Ana Lima',
      source: { uri: 'https://cdn.example.com/new.png' },
      onLoad,
      onError,
    });
    expect(initials()).toBeNull();
    // The image is keyed by its source, so a new address mounts a new image, and the failure
    // stored under the old key stops counting at once.
    expect(screen.getByTestId('picture')).not.toBe(failedImage);

    rerenderWith({ alt: 'Ana Lima', source: null, onLoad, onError });
    expect(screen.getByText('AL')).toBeTruthy();
  });

  it('keeps the same image for a new record with the same picture', () => {
    const { rerenderWith } = show({ alt: 'Ana', source: picture });
    const image = screen.getByTestId('picture');
    // The spread makes a new object with equal content. The key is the source's JSON text, so it
    // does not change and the loaded image stays mounted.
    rerenderWith({ alt: 'Ana', source: { ...picture } });
    expect(screen.getByTestId('picture')).toBe(image);
  });

  it("lets the caller's classes win on the circle, even over the missing-picture gray", () => {
    show({ alt: 'Customer', className: 'rounded-md bg-transparent' });
    expect(circle()).toMatchObject({
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      backgroundColor: 'transparent',
    });
  });

  it('is an empty gray circle without a name and without a picture', () => {
    show({});
    expect(initials()).toBeNull();
    expect(circle().backgroundColor).toBe('#e5e7eb');
  });
});
