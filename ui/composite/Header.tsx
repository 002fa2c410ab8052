import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';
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
  itemStyle,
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

  const showBack = canGoBack && hasBackButton;
  return (
    <View {...props} className={barStyle} style={[{ marginTop: top }, style]}>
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
      <View className={titleLayerStyle}>{titleElement}</View>
      {right ? <View className={itemStyle(!showBack && !left)}>{right}</View> : null}
    </View>
  );
}

/** The bar at the top of a screen: back button, side elements and a centred title. */
export const Header = styled(HeaderBase);
export type HeaderProps = React.ComponentProps<typeof Header>;
