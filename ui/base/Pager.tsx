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

function PagerBase({
  page,
  titles = noTitles,
  children,
  onPageChange,
  containerProps,
  scrollProps,
  animated = true,
}: PagerProps) {
  const [width, setWidth] = useState(0);
  const scroll = useRef<NativeScrollView>(null);

  useEffect(() => {
    if (page === undefined) return;
    const x = page * width;
    // On the next turn, once the page boxes have their new width. Not cancelled: two quick
    // changes give two scrolls, each to its own offset.
    setTimeout(() => scroll.current?.scrollTo({ x, y: 0, animated }), 0);
  }, [page, width, animated]);

  const pages = useMemo(
    () =>
      Children.toArray(children).map((child, index) => (
        // Growing, not flex 1: a flex basis would replace the page width in the row of pages.
        // The growth fills the height where the browser wraps each page in a column of its own.
        <View key={index} style={{ width, flexGrow: 1 }}>
          {titles[index] ? (
            <Title variant="h4" className={titleStyle}>
              {titles[index]}
            </Title>
          ) : null}
          {child}
        </View>
      )),
    [children, titles, width],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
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
        ref={scroll}
      >
        {pages}
      </ScrollView>
    </View>
  );
}

/** Full-width pages side by side, showing the one its parent names; the hand cannot swipe them. */
export const Pager = memo(PagerBase);
