/*
 * Draws offered services as a flat list whose rows come from renderService, the same row renderer
 * the sectioned list uses. The caller's props are spread last, so one with the same name as a
 * default set here replaces it.
 */
import { memo } from 'react';
import type { OfferedServiceRecord } from '../base/records';
import { FeedbackFlatList, Space4, type FeedbackListProps } from './feedbackList';
import { renderService } from './serviceRow';

export type PartnerServiceListProps<S extends OfferedServiceRecord> = FeedbackListProps<S>;

function PartnerServiceListBase<S extends OfferedServiceRecord>(props: PartnerServiceListProps<S>) {
  return (
    <FeedbackFlatList
      family="partner_service_list"
      reloadWhenEmpty
      renderItem={renderService}
      ItemSeparatorComponent={Space4}
      {...props}
    />
  );
}

/** A professional's services, each toggled in the selection by a press. */
export const PartnerServiceList = memo(PartnerServiceListBase) as typeof PartnerServiceListBase;
