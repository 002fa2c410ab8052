/*
 * Draws partner records as pressable rows with a chevron at the right. Loading, empty and failure
 * states are left to FeedbackFlatList, which gets the "partner_list" family and the wish for a
 * reload when the list is empty.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ChevronRight } from '../../icons';
import { PartnerItem } from '../base/PartnerItem';
import type { PartnerRecord } from '../base/records';
import { FeedbackFlatList, Space4, type FeedbackListProps } from './feedbackList';
import { chevronFill } from './PartnerList.styles';

export type PartnerListProps<P extends PartnerRecord> = FeedbackListProps<P> & {
  onItemPress?: (partner: P) => void;
};

/**
 * One element shared by all rows, so a row's "right" prop stays the same object between renders.
 */
const chevron = <ChevronRight width={12} fill={chevronFill} />;

function PartnerListBase<P extends PartnerRecord>({ onItemPress, ...props }: PartnerListProps<P>) {
  // Changes only with onItemPress; an owner that passes a stable callback keeps the row renderer
  // stable too. Without a callback, a press does nothing.
  const renderItem = useCallback<ListRenderItem<P>>(
    ({ item }) => (
      <PartnerItem partner={item} right={chevron} onPress={() => onItemPress?.(item)} />
    ),
    [onItemPress],
  );
  return (
    <FeedbackFlatList
      family="partner_list"
      reloadWhenEmpty
      renderItem={renderItem}
      ItemSeparatorComponent={Space4}
      {...props}
    />
  );
}

/** The professionals to choose from, with the feedback states of a list. */
export const PartnerList = memo(PartnerListBase) as typeof PartnerListBase;
