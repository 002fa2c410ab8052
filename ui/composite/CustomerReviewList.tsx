import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { CustomerReviewItem } from '../base/CustomerReviewItem';
import { ListFeedback } from '../base/ListFeedback';
import type { CustomerReviewRecord } from '../base/records';
import { emptyStyle } from './CustomerReviewList.styles';
import { FeedbackFlatList, Space4, type FeedbackListProps } from './feedbackList';

export type CustomerReviewListProps<R extends CustomerReviewRecord> = FeedbackListProps<R>;

const renderReview: ListRenderItem<CustomerReviewRecord> = ({ item }) => (
  <CustomerReviewItem review={item} />
);

function CustomerReviewListBase<R extends CustomerReviewRecord>(props: CustomerReviewListProps<R>) {
  const { t } = useTranslation();
  // Without reviews the list view stays, so the caller's header and pull-to-refresh remain.
  const empty = <ListFeedback className={emptyStyle} text={t('review_list.empty')} />;
  return (
    <FeedbackFlatList
      family="review_list"
      reloadWhenEmpty={false}
      emptyContent={empty}
      renderItem={renderReview}
      ItemSeparatorComponent={Space4}
      {...props}
    />
  );
}

/** A professional's reviews; with none, the empty text stands under the caller's header. */
export const CustomerReviewList = memo(CustomerReviewListBase) as typeof CustomerReviewListBase;
