/*
 * Lists categories and reports a press with the whole category record. The list's feedback states
 * come from FeedbackFlatList, under the "category_list" family.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CategoryItem } from '../base/CategoryItem';
import type { CategoryRecord } from '../base/records';
import { FeedbackFlatList, Space2, type FeedbackListProps } from './feedbackList';

export type CategoryListProps<C extends CategoryRecord> = FeedbackListProps<C> & {
  onItemPress?: (category: C) => void;
};

function CategoryListBase<C extends CategoryRecord>({
  onItemPress,
  ...props
}: CategoryListProps<C>) {
  // Changes only with onItemPress, so a caller that passes a stable handler keeps the row renderer
  // stable too.
  const renderItem = useCallback<ListRenderItem<C>>(
    ({ item }) => <CategoryItem category={item} onPress={() => onItemPress?.(item)} />,
    [onItemPress],
  );
  // The caller's props are spread last and can replace the defaults set before them.
  return (
    <FeedbackFlatList
      family="category_list"
      reloadWhenEmpty
      renderItem={renderItem}
      ItemSeparatorComponent={Space2}
      {...props}
    />
  );
}

/** The service categories, with the feedback states of a list. */
export const CategoryList = memo(CategoryListBase) as typeof CategoryListBase;
