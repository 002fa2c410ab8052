/*
 * Mounts the header on both screens of a small navigation stack and checks what the platform
 * elements end up with. The back-button cases go through real navigation: press the opener, wait
 * for the pushed screen's title, then look for the button. The layout cases read the bar's three
 * boxes (start, title, end) in order and feed in widths by hand, because the side room is computed
 * from layout events that a test renderer never sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setColorScheme } from '../styling';
import { hostChildren, styleOf, type ReactTestInstance } from '../testing/host';
import { TwoScreenStack } from '../testing/stack';
import { Header, type HeaderProps } from './Header';

/**
 * The two bars need different test ids so that a query for one cannot match the other while both
 * screens are mounted. The props are spread last, so a `testID` passed in would replace the one
 * `bar` looks up.
 */
function renderStack(first: HeaderProps, second: HeaderProps = {}) {
  return render(
    <TwoScreenStack
      start={<Header testID="bar-first" {...first} />}
      shown={<Header testID="bar-second" {...second} />}
    />,
  );
}

const openSecond = async () =>
  act(async () => fireEvent.press(await screen.findByTestId('open-shown')));

const bar = (id: string) => screen.getByTestId(id) as unknown as ReactTestInstance;

describe('Header back button', () => {
  // `hasBackButton` defaults to true, so what hides the button here is the stack having nothing to
  // go back to. Waiting for the title first keeps the absence check from passing on an empty tree.
  it('is absent on the first screen of the stack, even by default', async () => {
    renderStack({ title: 'Home' });
    await screen.findByText('Home');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows once a pushed screen has focus, and pops it', async () => {
    renderStack({ title: 'Home' }, { title: 'Details' });
    await openSecond();
    await screen.findByText('Details');
    fireEvent.press(await screen.findByTestId('header-back'));
    // Lets the updates set off by the pop settle before the pushed screen is checked for absence.
    await act(async () => {});
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('never shows with hasBackButton false', async () => {
    renderStack({ title: 'Home' }, { title: 'Details', hasBackButton: false });
    await openSecond();
    await screen.findByText('Details');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('Header layout', () => {
  // The target must be the inner box around a side's items, which carries the `onLayout` handler.
  // The header reads just `width` from the event.
  const layout = (node: ReactTestInstance, x: number, width: number) =>
    act(() =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 32 } } }),
    );

  it('draws a text title on up to two lines between the sides, behind them, and an element unchanged', async () => {
    renderStack({ title: 'A very long title that cannot fit on the bar at all' });
    const title = await screen.findByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(2);
    const [start, titleBox, end] = hostChildren(bar('bar-first'));
    expect(styleOf(titleBox)).toMatchObject({ flexShrink: 1, zIndex: -10 });
    for (const side of [start, end]) expect(styleOf(side)).toMatchObject({ flexGrow: 1 });
    expect(hostChildren(titleBox)).toEqual([title]);
  });

  it('puts a lone right element first, with no leading margin, and leaves the title the other side', async () => {
    renderStack({ right: <Text>logo</Text>, title: <Text>custom</Text> });
    await screen.findByText('custom');
    const [start, titleBox, end] = hostChildren(bar('bar-first'));
    expect(titleBox).toContainElement(screen.getByText('custom'));
    expect(start).toContainElement(screen.getByText('logo'));
    expect(hostChildren(end)).toEqual([]);
    // With no back button and no left element, the right one moves to the start side. Its measured
    // 44 plus the 8 of side space gives 52; the empty end side stays at 0 instead of matching it.
    const items = hostChildren(start)[0];
    await layout(items, 32, 44);
    expect(styleOf(start).minWidth).toBe(52);
    expect(styleOf(end).minWidth).toBe(0);
    expect(styleOf(hostChildren(items)[0]).marginLeft).toBeUndefined();
  });

  it('keeps its title as clear of both sides as of the wider one, and is never lower than one line', async () => {
    renderStack({ title: 'Maria Silva', left: <Text>avatar</Text>, right: <Text>chat</Text> });
    await screen.findByText('Maria Silva');
    const layer = bar('bar-first');
    const [start, , end] = hostChildren(layer);
    // Without side sizes yet, the sides ask for no room.
    expect(styleOf(start).minWidth).toBe(0);
    // Widths of 40 and 24 ask for 48 and 32; as both sides hold items, each gets the larger, 48,
    // which keeps the title centred.
    await layout(hostChildren(start)[0], 0, 40);
    await layout(hostChildren(end)[0], 0, 24);
    // The avatar is 40 wide: 40 and 8 on each side.
    expect(styleOf(start).minWidth).toBe(48);
    expect(styleOf(end).minWidth).toBe(48);
    expect(styleOf(layer).minHeight).toBe(28);
  });

  it('takes the screen background in both themes', async () => {
    renderStack({ title: 'Home' });
    await screen.findByText('Home');
    expect(styleOf(bar('bar-first')).backgroundColor).toBe('#F7E6D0');
    act(() => setColorScheme('dark'));
    expect(styleOf(bar('bar-first')).backgroundColor).toBe('#1c1e21');
    // The colour scheme outlives this render, so it is set back to light for the tests that
    // follow.
    act(() => setColorScheme('light'));
  });

  it('sits below the status area, and a caller style or class overrides the bar', async () => {
    // The caller's style comes after the bar's own inset margin, so 3 wins, and `px-4` gives 16 in
    // place of the bar's `px-8`.
    renderStack({ title: 'Home', style: { marginTop: 3 }, className: 'px-4' });
    await screen.findByText('Home');
    expect(styleOf(bar('bar-first'))).toMatchObject({ marginTop: 3, paddingLeft: 16 });
  });
});
