import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../styling';
import { Avatar } from './Avatar';
import {
  columnStyle,
  containerStyle,
  headingStyle,
  nameStyle,
  pictureStyle,
  textStyle,
  timeStyle,
} from './CustomerReviewItem.styles';
import { Rating } from './Rating';
import { pictureSource, type CustomerReviewRecord } from './records';
import { timeSince } from './timeSince';
import { Title } from './Title';
import { Typography } from './Typography';

export interface CustomerReviewItemProps {
  review: CustomerReviewRecord;
  /** On the card, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

function CustomerReviewItemBase({ review, style }: CustomerReviewItemProps) {
  const { i18n } = useTranslation();
  const user = review.CustomerData?.User;
  // Worked out when shown and when the date or language changes; it does not tick.
  const since = useMemo(
    () => timeSince(review.createdAt, i18n.language),
    [review.createdAt, i18n.language],
  );
  return (
    <View className={containerStyle} style={style}>
      <Avatar
        variant="sm"
        className={pictureStyle}
        alt="Customer"
        source={pictureSource(user?.Avatar)}
      />
      <View className={columnStyle}>
        <View className={headingStyle}>
          <Title variant="h6" numberOfLines={1} className={nameStyle}>
            {user?.fullname ?? ''}
          </Title>
          <Rating rating={review.rating ?? 0} />
        </View>
        <Typography className={textStyle}>{review.comment ?? ''}</Typography>
        <Typography className={timeStyle}>{since}</Typography>
      </View>
    </View>
  );
}

/** One customer's review of a professional: picture, name, hearts, comment and its age. */
export const CustomerReviewItem = memo(CustomerReviewItemBase);
