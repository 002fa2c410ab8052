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
  BAR_PADDING,
  barStyle,
  itemStyle,
  SIDE_SPACE,
  TITLE_LINE,
  titleLayerStyle,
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
        <Title variant="h4" numberOfLines={1}>
          {title}
        </Title>
      ) : (
        title
      ),
    [title],
  );

  // The title is centred on the whole bar, so it keeps the same room on both sides: as much as
  // the wider side's items take, and never less than the bar's own padding.
  const [edges, setEdges] = useState({ width: 0, start: 0, end: 0 });
  const measure = (key: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setEdges((old) => ({ ...old, [key]: key === 'start' ? x + width : x }));
  };
  const showBack = canGoBack && hasBackButton;
  const leadMeasure = left ? undefined : measure('start');
  const startRoom = showBack || left ? edges.start : 0;
  const endRoom = right && edges.end > 0 ? edges.width - edges.end : 0;
  const room = Math.max(startRoom + SIDE_SPACE, endRoom + SIDE_SPACE, BAR_PADDING);
  return (
    <View
      {...props}
      className={barStyle}
      style={[{ marginTop: top, minHeight: TITLE_LINE }, style]}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        setEdges((old) => (old.width === width ? old : { ...old, width }));
        props.onLayout?.(event);
      }}
    >
      {showBack ? (
        <Pressable
          testID="header-back"
          role="button"
          aria-label={t('back')}
          hitSlop={BACK_HIT_SLOP}
          className={backStyle}
          style={backTargetStyle}
          onLayout={leadMeasure}
          onPress={() => navigation.goBack()}
        >
          {({ pressed }) => (
            <ChevronLeft width={20} fill={backFill} className={backIconStyle(pressed)} />
          )}
        </Pressable>
      ) : null}
      {left ? (
        <View className={itemStyle(!showBack)} onLayout={measure('start')}>
          {left}
        </View>
      ) : null}
      <View className={titleLayerStyle} style={{ paddingLeft: room, paddingRight: room }}>
        {titleElement}
      </View>
      {right ? (
        <View className={itemStyle(!showBack && !left)} onLayout={measure('end')}>
          {right}
        </View>
      ) : null}
    </View>
  );
}

/** The bar at the top of a screen: back button, side elements and a centred title. */
export const Header = styled(HeaderBase);
export type HeaderProps = React.ComponentProps<typeof Header>;
