import {
  Children,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as NativeScrollView,
  ScrollViewProps,
} from 'react-native';

import { cn, ScrollView, View } from '../styling';
import { containerStyle, titleStyle } from './Pager.styles';
import { Title } from './Title';

export interface PagerProps {
  /** The page to show, from 0; the parent owns it. Without it the pager never moves itself. */
  page?: number;
  /** A non-empty title at a page's index is shown above that page. */
  titles?: readonly string[];
  children?: ReactNode;
  /** The page a scroll came to rest at; the parent decides whether to show it. */
  onPageChange?: (index: number) => void;
  /** For the outer box; its layout handler is always the pager's own. */
  containerProps?: ComponentProps<typeof View>;
  /** Applied last, over the pager's own scroll settings. */
  scrollProps?: ScrollViewProps;
  animated?: boolean;
}

const noTitles: readonly string[] = [];

/** How long a scroll nobody asked for must rest before the named page is put back. */
const STRAY_SCROLL_SETTLE_MS = 200;
/** Longer than a slide from one page to the next takes. */
const SLIDE_MS = 700;

function PagerBase({
  page,
  titles = noTitles,
  children,
  onPageChange,
  containerProps,
  scrollProps,
  animated = true,
}: PagerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const scroll = useRef<NativeScrollView>(null);
  /** Where the named page sits; undefined while no page is named. */
  const target = useRef<number | undefined>(undefined);
  const movedAt = useRef(0);
  const offset = useRef(0);
  const check = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pages = useMemo(
    () =>
      Children.toArray(children).map((child, index) => (
        // The pager's own height, not the content's: a page that grew with its content would
        // leave a scrolling step nothing to scroll, its bottom cut off below the screen.
        <View key={index} style={{ width, height }}>
          {titles[index] ? (
            <Title variant="h4" className={titleStyle}>
              {titles[index]}
            </Title>
          ) : null}
          {child}
        </View>
      )),
    [children, titles, width, height],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
    setSize((now) =>
      now.width === nextWidth && now.height === nextHeight
        ? now
        : { width: nextWidth, height: nextHeight },
    );
  }, []);
  // The hand cannot move these pages, but the browser can: a field that takes the focus back from
  // a closing dialog is scrolled into view, which would bring back a page the parent has left.
  // Once such a scroll has settled, the named page is put back.
  const handUnable = scrollProps?.scrollEnabled !== true;
  const ownScroll = scrollProps?.onScroll;
  const putBack = useCallback(function putBack() {
    const x = target.current;
    if (x === undefined || Math.abs(offset.current - x) <= 1) return;
    // A slide of our own may still be on its way: look again once it must have arrived.
    const wait = movedAt.current + SLIDE_MS - Date.now();
    if (wait > 0) {
      check.current = setTimeout(putBack, wait);
      return;
    }
    scroll.current?.scrollTo({ x, y: 0, animated: false });
  }, []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      ownScroll?.(event);
      offset.current = event.nativeEvent.contentOffset.x;
      if (!handUnable) return;
      clearTimeout(check.current);
      check.current = setTimeout(putBack, STRAY_SCROLL_SETTLE_MS);
    },
    [handUnable, ownScroll, putBack],
  );
  useEffect(() => () => clearTimeout(check.current), []);

  useEffect(() => {
    if (page === undefined) return;
    const x = page * width;
    target.current = x;
    movedAt.current = Date.now();
    // On the next turn, once the page boxes have their new width. Not cancelled: two quick
    // changes give two scrolls, each to its own offset.
    setTimeout(() => {
      scroll.current?.scrollTo({ x, y: 0, animated });
      // The browser may cancel the slide before it moves at all (a field taking the focus back
      // from a closing dialog): make sure it has arrived.
      clearTimeout(check.current);
      check.current = setTimeout(putBack, SLIDE_MS);
    }, 0);
  }, [page, width, animated, putBack]);

  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      onPageChange?.(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [onPageChange, width],
  );

  return (
    <View
      {...containerProps}
      className={cn(containerStyle, containerProps?.className as string | undefined)}
      onLayout={handleLayout}
    >
      <ScrollView
        horizontal
        pagingEnabled
        snapToOffsets={[0, width]}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        {...scrollProps}
        onScroll={handleScroll}
        ref={scroll}
      >
        {pages}
      </ScrollView>
    </View>
  );
}

/** Full-width pages side by side, showing the one its parent names; the hand cannot swipe them. */
export const Pager = memo(PagerBase);
