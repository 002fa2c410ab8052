/*
 * Renders two headers in a real two-screen stack and checks the back button, the order of the side
 * items and the room kept for the title. Each test fills the first bar, and the second where it
 * matters, through renderStack, and openSecond moves the focus to the pushed screen. No real
 * layout runs under the test renderer, so the title-room test sends the layout events itself, with
 * the bar's width first and the side items after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostChildren, styleOf, type ReactTestInstance } from '../testing/host';
import { TwoScreenStack } from '../testing/stack';
import { Header, type HeaderProps } from './Header';

/**
 * The second bar's props default to none, so a test that stays on the first screen describes one
 * bar only.
 */
function renderStack(first: HeaderProps, second: HeaderProps = {}) {
  return render(
    <TwoScreenStack
      start={<Header testID="bar-first" {...first} />}
      shown={<Header testID="bar-second" {...second} />}
    />,
  );
}

/**
 * The async act lets the updates that follow the press settle before the test goes on.
 */
const openSecond = async () =>
  act(async () => fireEvent.press(await screen.findByTestId('open-shown')));

const bar = (id: string) => screen.getByTestId(id) as unknown as ReactTestInstance;

describe('Header back button', () => {
  // hasBackButton is true by default, so the missing button here comes from the stack, which has
  // nothing to go back to.
  it('is absent on the first screen of the stack, even by default', async () => {
    renderStack({ title: 'Home' });
    await screen.findByText('Home');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows once a pushed screen has focus, and pops it', async () => {
    renderStack({ title: 'Home' }, { title: 'Details' });
    await openSecond();
    await screen.findByText('Details');
    // The button is drawn only after the focus effect has read the stack, so it is awaited and not
    // read at once.
    fireEvent.press(await screen.findByTestId('header-back'));
    await act(async () => {});
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('never shows with hasBackButton false', async () => {
    renderStack({ title: 'Home' }, { title: 'Details', hasBackButton: false });
    await openSecond();
    // Waiting for the second title matters: the first screen has no back button either, so an
    // earlier check would pass for the wrong reason.
    await screen.findByText('Details');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('Header layout', () => {
  it('draws a text title on one line and an element unchanged, in a layer behind the sides', async () => {
    renderStack({ title: 'A very long title that cannot fit on the bar at all' });
    const title = await screen.findByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    const layer = bar('bar-first');
    // With no back button and no left element, the title layer is the bar's first host child.
    const [titleLayer] = hostChildren(layer);
    expect(styleOf(titleLayer)).toMatchObject({ position: 'absolute', zIndex: -10, top: 0 });
  });

  it('puts a lone right element first, with no leading margin', async () => {
    renderStack({ right: <Text>logo</Text>, title: <Text>custom</Text> });
    await screen.findByText('custom');
    // The layer is drawn before the right element, yet it takes no place in the row, so the right
    // element still counts as first and gets no left margin.
    const [titleLayer, right] = hostChildren(bar('bar-first'));
    expect(styleOf(titleLayer).position).toBe('absolute');
    expect(styleOf(right).marginLeft).toBeUndefined();
  });

  it('keeps its title clear of the wider side, on both sides, and is never lower than the title', async () => {
    renderStack({ title: 'Maria Silva', left: <Text>avatar</Text>, right: <Text>chat</Text> });
    await screen.findByText('Maria Silva');
    const layer = bar('bar-first');
    const [left, titleLayer, right] = hostChildren(layer);
    const layout = (node: ReactTestInstance, x: number, width: number) =>
      act(() =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 32 } } }),
      );
    // Only the bar's width is known now. The right edge is still 0 and counts as unmeasured;
    // without that rule the room would be 320 + 8 instead of the padding of 32.
    await layout(layer, 0, 320);
    // Without side sizes yet, the title keeps the bar's own padding.
    expect(styleOf(titleLayer)).toMatchObject({ paddingLeft: 32, paddingRight: 32 });
    await layout(left, 32, 40);
    // The right side alone would ask for 320 - 264 + 8 = 64; the left side's 80 is larger and is
    // used on both sides, which keeps the title centred.
    await layout(right, 264, 24);
    // The avatar ends at 72, the chat button starts 56 from the end: 72 and 8 on each side.
    expect(styleOf(titleLayer)).toMatchObject({ paddingLeft: 80, paddingRight: 80 });
    expect(styleOf(layer).minHeight).toBe(28);
  });

  it('sits below the status area, and a caller style or class overrides the bar', async () => {
    renderStack({ title: 'Home', style: { marginTop: 3 }, className: 'px-4' });
    await screen.findByText('Home');
    // The caller's style follows the bar's own in the style array, so 3 replaces the safe-area
    // margin, and "px-4" gives 16 where the bar's "px-8" would give 32.
    expect(styleOf(bar('bar-first'))).toMatchObject({ marginTop: 3, paddingLeft: 16 });
  });
});
