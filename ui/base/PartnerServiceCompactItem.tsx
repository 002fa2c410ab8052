/*
 * Lays out one service as a row: its name above its estimated time in the column that takes the
 * free width, the price at the end. The name is picked from the record for the current language;
 * time and price pass through the shared formatters. The memoised export compares `service` by
 * reference, so a changed record must arrive as a new object.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { languageText, nameTranslationKey } from '../../core/i18n/languageFields';
import { formatMoney, humanizeMinutesTime } from '../format';
import { View } from '../styling';
import { columnStyle, priceStyle, rowStyle, timeStyle } from './PartnerServiceCompactItem.styles';
import type { PartnerServiceRecord } from './records';
import { Typography } from './Typography';

export interface PartnerServiceCompactItemProps {
  service: PartnerServiceRecord;
}

function PartnerServiceCompactItemBase({ service }: PartnerServiceCompactItemProps) {
  const { t, i18n } = useTranslation();
  // The language is a dependency too, so switching it picks the name again although the record
  // stays the same.
  const name = useMemo(
    () => languageText(service.Service, nameTranslationKey, i18n.language),
    [service.Service, i18n.language],
  );
  return (
    <View className={rowStyle}>
      <View className={columnStyle}>
        <Typography numberOfLines={2}>{name}</Typography>
        <Typography className={timeStyle} numberOfLines={1}>
          {`${t('estimated_time')}: ${humanizeMinutesTime(service.time)}`}
        </Typography>
      </View>
      <Typography className={priceStyle} numberOfLines={1}>
        {formatMoney(service.price)}
      </Typography>
    </View>
  );
}

/** One booked or chosen service with its duration and price, as in an order summary. */
export const PartnerServiceCompactItem = memo(PartnerServiceCompactItemBase);
