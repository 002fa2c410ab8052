/*
 * Checks the list row by the host elements it draws and the presses it reports. The outer
 * pressable takes the caller's classes and the press, while the row inside it carries the layout
 * and the dimming, so the two helpers keep those apart. Optional parts are left out of the tree
 * instead of drawn empty, which is why the tests compare children and their number. The colour
 * scheme is shared between tests and set back to light after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChevronRight } from '../../icons';
import { setColorScheme } from '../styling';
import { hostAt, hostChildren, styleOf } from '../testing/host';
import { Item } from './Item';
import { Title } from './Title';

const pressable = () => hostAt(screen.UNSAFE_getByType(Item), 0);
/**
 * The row is looked up again at each call, so it stays right after a rerender.
 */
const row = () => hostAt(pressable(), 0);

afterEach(() => act(() => setColorScheme('light')));

describe('Item', () => {
  it('draws left, the title column, right and the chevron in that order, 8 apart', () => {
    render(
      <Item
        title="Addresses"
        description="Your places"
        left={<Text>left</Text>}
        right={<Text>right</Text>}
      />,
    );
    // Four names for four children: a missing or extra part shifts the ones after it and fails a
    // check below.
    const [left, middle, right, chevron] = hostChildren(row());
    expect(left).toBe(screen.getByText('left'));
    expect(middle).toContainElement(screen.getByText('Addresses'));
    expect(middle).toContainElement(screen.getByText('Your places'));
    expect(right).toBe(screen.getByText('right'));
    expect(chevron).toBeDefined();
    expect(styleOf(row())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 12,
      paddingBottom: 12,
    });
    expect(styleOf(row()).gap).toBe(8);
    expect(styleOf(middle)).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
  });

  it('draws a text title as an uncut "h6" title and a text description as one small info line', () => {
    render(<Item title="A rather long title" description="A description" />);
    const title = screen.getByText('A rather long title');
    expect(screen.UNSAFE_getByType(Title).props.variant).toBe('h6');
    // The title may wrap over several lines; the description is the one held to a single line.
    expect(title.props.numberOfLines).toBeUndefined();
    const description = screen.getByText('A description');
    expect(description.props.numberOfLines).toBe(1);
    expect(styleOf(description)).toMatchObject({ fontSize: 14, lineHeight: 20, color: '#4b5563' });
  });

  it('draws nodes given as title and description unchanged', () => {
    render(<Item title={<Text>node title</Text>} description={<Text>node description</Text>} />);
    expect(screen.UNSAFE_queryByType(Title)).toBeNull();
    // An empty style shows that the node was not wrapped in the description's own typography.
    expect(styleOf(screen.getByText('node description'))).toEqual({});
  });

  it('with a title and no description draws the title alone', () => {
    render(<Item title="Settings" />);
    const middle = hostAt(row(), 0);
    // The comparison covers the whole list, so an empty description element beside the title would
    // fail it.
    expect(hostChildren(middle)).toEqual([screen.getByText('Settings')]);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#999999'],
  ] as const)('in the %s scheme draws a 12-wide chevron filled %p', (scheme, fill) => {
    act(() => setColorScheme(scheme));
    render(<Item title="Settings" />);
    expect(screen.UNSAFE_getByType(ChevronRight).props.width).toBe(12);
    // The chevron is the row's last child, and its fill is read from the drawn element, after the
    // class has become a colour.
    expect(hostChildren(row()).at(-1)!.props.fill).toBe(fill);
  });

  it('with chevron false and no right ends at its title column', () => {
    render(<Item title="Remove" chevron={false} />);
    expect(hostChildren(row())).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ChevronRight)).toBeNull();
  });

  it('dims while pressed, and not while disabled', () => {
    const { rerender } = render(<Item title="Settings" testOnly_pressed />);
    // `testOnly_pressed` is the prop React Native's `Pressable` offers to hold the pressed state
    // without a touch.
    expect(styleOf(row()).opacity).toBe(0.5);
    // The pressed state is still forced here, so it is the `disabled` check in `Item` that has to
    // remove the dimming.
    rerender(<Item title="Settings" testOnly_pressed disabled />);
    expect(styleOf(row()).opacity).toBeUndefined();
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Item title="Settings" onPress={onPress} />);
    fireEvent.press(screen.getByText('Settings'));
    rerender(<Item title="Settings" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Settings'));
    // Two presses were fired, one on each side of the rerender; the count of one means the second
    // was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('styles the pressable with its class names', () => {
    render(
      <Item title="Settings" className="border-b-[1px] border-divider dark:border-info-main" />,
    );
    // The caller's border belongs on the pressable, not the row, and in the light scheme the
    // `dark:` colour must not apply.
    expect(styleOf(pressable())).toMatchObject({
      borderBottomWidth: 1,
      borderColor: 'rgba(0,0,0,0.13)',
    });
  });
});
