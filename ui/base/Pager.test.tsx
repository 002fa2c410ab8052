/*
 * Drives the pager by hand-fired layout and scroll events under fake timers. `renderPager` mounts
 * two pages and makes the mocked `scrollTo` report its move back as a scroll event, `layout`
 * supplies the measured size, and `runTimers` lets the deferred scroll happen. The usual order is
 * render, layout, timers: until a layout arrives the width is 0, and so is each page's offset. The
 * fake clock also feeds the pager's own reckoning of how long ago it last moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { styleOf, type ReactTestInstance } from '../testing/host';
import { Pager, type PagerProps } from './Pager';
import { Title } from './Title';

/**
 * One array for all renders, so a rerender changes only the props under test.
 */
const pages = [<Text key="a">Address</Text>, <Text key="b">Details</Text>];

/**
 * `props` are spread last, so passing `containerProps` would drop the test ID that `layout` looks
 * for.
 */
function renderPager(props: PagerProps) {
  const view = render(
    <Pager containerProps={{ testID: 'pager' }} {...props}>
      {pages}
    </Pager>,
  );
  // `jest.mocked` only changes the type; `scrollTo` has to be a mock on the instance already.
  const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);
  scrollTo.mockClear();
  // As the platform does, the scroll view reports where each move has taken it.
  scrollTo.mockImplementation((options?: unknown) => scrolled((options as { x: number }).x));
  return { ...view, scrollTo };
}

function scrolled(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

function layout(width: number) {
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
}

/**
 * Enough for the scroll the pager puts off with a zero delay, without stepping through the longer
 * checks by hand.
 */
const runTimers = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pager', () => {
  it('moves on the next turn: to 0 before the first layout, then to page × width once measured', () => {
    const { scrollTo } = renderPager({ page: 1 });
    expect(scrollTo).not.toHaveBeenCalled();
    runTimers();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // The new width runs the effect again: the offset was 1 × 0 = 0 and is now 1 × 390 = 390.
    layout(390);
    runTimers();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: true });
    const boxes = screen.UNSAFE_getByType(ScrollView).props.children as unknown[];
    expect(boxes).toHaveLength(2);
  });

  it('moves again on a new page and on a new width, and each quick change scrolls', () => {
    const { scrollTo, rerender } = renderPager({ page: 0, animated: false });
    layout(390);
    runTimers();
    scrollTo.mockClear();
    rerender(
      <Pager containerProps={{ testID: 'pager' }} page={1} animated={false}>
        {pages}
      </Pager>,
    );
    rerender(
      <Pager containerProps={{ testID: 'pager' }} page={0} animated={false}>
        {pages}
      </Pager>,
    );
    rerender(
      <Pager containerProps={{ testID: 'pager' }} page={1} animated={false}>
        {pages}
      </Pager>,
    );
    layout(400);
    runTimers();
    // One scroll for each change: 1 × 390, 0 × 390, 1 × 390, then 1 × 400 for the new width. If a
    // change cancelled the timer before it, only the last would remain.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 390, y: 0, animated: false }],
      [{ x: 0, y: 0, animated: false }],
      [{ x: 390, y: 0, animated: false }],
      [{ x: 400, y: 0, animated: false }],
    ]);
  });

  it('puts the named page back after a scroll it did not make, once that scroll has settled', () => {
    const { scrollTo } = renderPager({ page: 1 });
    layout(390);
    runTimers();
    // Its own slide, on the way and at rest: nothing to put back.
    scrolled(200);
    scrolled(390);
    // Passes the 200 ms rest check, which finds 390 on target, and also the 700 ms allowed for a
    // slide. Without that, the next scroll would be taken for part of the pager's own move.
    act(() => jest.advanceTimersByTime(1000));
    scrollTo.mockClear();
    // The browser scrolls a field of the first page into view as it takes the focus back.
    scrolled(0);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // After 200 ms at rest, 0 is more than 1 away from 390, so the pager jumps back without
    // animation. The mock reports 390 in turn, so the check after that adds no second call.
    expect(scrollTo.mock.calls).toEqual([[{ x: 390, y: 0, animated: false }]]);
  });

  it('finishes a slide the browser cancelled before it moved', () => {
    const { scrollTo, rerender } = renderPager({ page: 0 });
    layout(390);
    runTimers();
    // Replaces the reporting mock, so the pager goes on believing it is at 0.
    scrollTo.mockImplementation(() => {});
    scrollTo.mockClear();
    // The next page is named, but the slide never reports a move.
    rerender(
      <Pager containerProps={{ testID: 'pager' }} page={1}>
        {pages}
      </Pager>,
    );
    // Runs the zero-delay scroll but stops well short of the check 700 ms later.
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ x: 390, y: 0, animated: true }]]);
    // The check now finds 0 instead of 390 and, with the slide time used up, jumps to the page.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: false });
  });

  it('never scrolls by itself without a page', () => {
    const { scrollTo } = renderPager({});
    layout(390);
    runTimers();
    // With no page named, the effect returns before it sets a target or a timer.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('sizes each page to the measured width and height, with user scrolling off unless scrollProps say', () => {
    // `scrollProps` win over the pager's own settings: the indicator is turned on, while
    // `scrollEnabled`, not mentioned, stays off.
    renderPager({ page: 0, scrollProps: { showsHorizontalScrollIndicator: true } });
    layout(390);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      scrollEnabled: false,
      snapToOffsets: [0, 390],
      showsHorizontalScrollIndicator: true,
    });
    const box = screen.getByText('Details').parent?.parent as ReactTestInstance;
    // The pager's height, so a page's scrolling content scrolls instead of growing the page.
    expect(styleOf(box)).toMatchObject({ width: 390, height: 700 });
  });

  it('reports the page a scroll rests at, halves rounding up', () => {
    const onPageChange = jest.fn();
    renderPager({ page: 0, onPageChange });
    layout(390);
    // 585 / 390 is 1.5, which `Math.round` takes up to 2. The layout has to come first, because at
    // width 0 the pager reports nothing.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 585, y: 0 } },
    });
    expect(onPageChange).toHaveBeenCalledWith(2);
  });

  it('shows an "h4" title band above a page whose title is not empty', () => {
    renderPager({ page: 0, titles: ['', 'Confirm'] });
    const titles = screen.UNSAFE_getAllByType(Title);
    // The empty first title gives no band at all, so a single Title is found.
    expect(titles.map((title) => [title.props.variant, title.props.children])).toEqual([
      ['h4', 'Confirm'],
    ]);
  });
});
