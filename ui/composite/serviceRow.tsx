import type { ListRenderItem } from 'react-native';

import { PartnerServiceItem } from '../base/PartnerServiceItem';
import type { OfferedServiceRecord } from '../base/records';

/** A row of the service lists: a selectable service. */
export const renderService: ListRenderItem<OfferedServiceRecord> = ({ item }) => (
  <PartnerServiceItem service={item} selectable />
);
