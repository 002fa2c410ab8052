/*
 * Draws a list of photos that can be pressed, built on FlatList. Each row passes its record and
 * index to the caller's press handler. Class names become style objects through useClassStyle,
 * then join the caller's own styles in arrays, where the later entry wins. Remaining props are
 * spread last, so whatever the caller sets among them replaces the defaults here.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { Image } from '../base/Image';
import type { MediaRecord } from '../base/records';
import { cn, Pressable, useClassStyle, type ClassList } from '../styling';
import { listStyle, photoBoxStyle, photoGap, photoStyle } from './AssetList.styles';

export type AssetListProps<M extends MediaRecord> = Omit<
  FlatListProps<M>,
  'data' | 'renderItem' | 'className'
> & {
  data?: readonly M[] | null;
  onItemPress?: (photo: M, index: number) => void;
  className?: ClassList;
  contentContainerClassName?: ClassList;
  /**
   * A caller's renderItem arrives with the spread props and replaces the pressable photo below, so
   * onItemPress then has no effect.
   */
  renderItem?: ListRenderItem<M>;
};

function AssetListBase<M extends MediaRecord>({
  data,
  onItemPress,
  className,
  style,
  contentContainerClassName,
  contentContainerStyle,
  ...props
}: AssetListProps<M>) {
  const { t } = useTranslation();
  const ownStyle = useClassStyle(cn(listStyle, className));
  const contentClassStyle = useClassStyle(contentContainerClassName);
  // Memoised so the array keeps its identity between renders while both inputs stay the same.
  const content = useMemo(
    () => [contentContainerStyle, contentClassStyle, photoGap],
    [contentContainerStyle, contentClassStyle],
  );
  // The label counts from one and the test id from zero: index 0 gives a label ending in 1 and
  // "asset-0".
  const renderItem = useCallback<ListRenderItem<M>>(
    ({ item, index }) => (
      <Pressable
        role="button"
        aria-label={`${t('gallery')} ${index + 1}`}
        testID={`asset-${index}`}
        className={({ pressed }) => photoBoxStyle(pressed)}
        onPress={() => onItemPress?.(item, index)}
      >
        <Image className={photoStyle} resizeMode="cover" source={{ uri: item.url ?? undefined }} />
      </Pressable>
    ),
    [onItemPress, t],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      style={[ownStyle, style]}
      contentContainerStyle={content}
      {...props}
    />
  );
}

/** A strip of photos; a press hands over the photo and its place in the strip. */
export const AssetList = memo(AssetListBase) as typeof AssetListBase;
