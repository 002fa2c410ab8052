import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronLeft } from '../../icons';
import { Title } from '../base/Title';
import { Pressable, styled, View } from '../styling';
import {
  backFill,
  backIconStyle,
  backStyle,
  backTargetStyle,
  barStyle,
  endSideStyle,
  itemStyle,
  SIDE_SPACE,
  sideItemsStyle,
  sideStyle,
  TITLE_LINE,
  TITLE_LINES,
  titleBoxStyle,
  titleLayerStyle,
  titleTextStyle,
} from './Header.styles';

export type HeaderBaseProps = ViewProps & {
  /** A text is drawn as one line of an "h4" title; an element unchanged. */
  title?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** False hides the back button even when the stack can go back. */
  hasBackButton?: boolean;
};

const BACK_HIT_SLOP = 32;

function HeaderBase({
  title,
  left,
  right,
  hasBackButton = true,
  style,
  ...props
}: HeaderBaseProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Read on focus only: the first frame has no back button, and the stack is
  // not asked again while the screen keeps its focus.
  const [canGoBack, setCanGoBack] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setCanGoBack(navigation.canGoBack());
    }, [navigation]),
  );

  const titleElement = useMemo(
    () =>
      typeof title === 'string' ? (
        <Title variant="h4" numberOfLines={TITLE_LINES} className={titleTextStyle}>
          {title}
        </Title>
      ) : (
        title
      ),
    [title],
  );

  // The title stands between the two sides, centred on the bar while it fits; a longer one takes
  // the room the side items leave, on both sides alike where both hold items, and wraps.
  const [widths, setWidths] = useState({ start: 0, end: 0 });
  const measure = (key: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((old) => (old[key] === width ? old : { ...old, [key]: width }));
  };
  const showBack = canGoBack && hasBackButton;
  // With nothing before it, a right element is the bar's first item and sits at the leading edge.
  const loneRight = !showBack && !left && !!right;
  const hasStart = showBack || !!left || loneRight;
  const hasEnd = !!right && !loneRight;
  const clear = (width: number) => (width > 0 ? width + SIDE_SPACE : 0);
  const both = hasStart && hasEnd ? Math.max(clear(widths.start), clear(widths.end)) : undefined;
  const startRoom = hasStart ? (both ?? clear(widths.start)) : 0;
  const endRoom = hasEnd ? (both ?? clear(widths.end)) : 0;
  return (
    <View
      {...props}
      className={barStyle}
      style={[{ marginTop: top, minHeight: TITLE_LINE }, style]}
    >
      <View className={sideStyle} style={{ minWidth: startRoom }}>
        {hasStart ? (
          <View className={sideItemsStyle} onLayout={measure('start')}>
            {showBack ? (
              <Pressable
                testID="header-back"
                role="button"
                aria-label={t('back')}
                hitSlop={BACK_HIT_SLOP}
                className={backStyle}
                style={backTargetStyle}
                onPress={() => navigation.goBack()}
              >
                {({ pressed }) => (
                  <ChevronLeft width={20} fill={backFill} className={backIconStyle(pressed)} />
                )}
              </Pressable>
            ) : null}
            {left ? <View className={itemStyle(!showBack)}>{left}</View> : null}
            {loneRight ? <View className={itemStyle(true)}>{right}</View> : null}
          </View>
        ) : null}
      </View>
      <View className={titleLayerStyle} style={titleBoxStyle}>
        {titleElement}
      </View>
      <View className={endSideStyle} style={{ minWidth: endRoom }}>
        {hasEnd ? (
          <View className={sideItemsStyle} onLayout={measure('end')}>
            {right}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The bar at the top of a screen: back button, side elements and a centred title. */
export const Header = styled(HeaderBase);
export type HeaderProps = React.ComponentProps<typeof Header>;
