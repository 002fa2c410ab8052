/*
 * Turns one partner record into a pressable card. The picture and the rate pass through the
 * helpers of records, PartnerData goes to the flags as it is, and the press state picks the card's
 * style. Remaining props land on the Pressable, so the caller supplies the press handler. The
 * component is memoized, so a parent's render with identical props skips it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { View } from '../styling';
import { Avatar } from './Avatar';
import { PartnerFlags } from './PartnerFlags';
import { avatarStyle, cardStyle, columnStyle, ratingRowStyle } from './PartnerItem.styles';
import { Rating } from './Rating';
import { pictureSource, wholeRate, type PartnerRecord } from './records';
import { Title } from './Title';

export type PartnerItemProps = Omit<PressableProps, 'children'> & {
  partner: PartnerRecord;
  /** Drawn at the end of the card. */
  right?: ReactNode;
};

/**
 * The spread comes after role and aria-label, so a caller can replace both. `disabled` travels in
 * that spread too, and is read again so that a disabled card never gets the pressed style.
 */
function PartnerItemBase({ partner, right, ...props }: PartnerItemProps) {
  // A missing name becomes an empty string, shared by the label, the avatar's alt and the title.
  const fullname = partner.fullname ?? '';
  return (
    <Pressable role="button" aria-label={fullname} {...props}>
      {({ pressed }) => (
        <View className={cardStyle(pressed && !props.disabled)}>
          <Avatar
            variant="sm"
            className={avatarStyle}
            source={pictureSource(partner.Avatar)}
            alt={fullname}
          />
          <View className={columnStyle}>
            <Title variant="h6" numberOfLines={1}>
              {fullname}
            </Title>
            <View className={ratingRowStyle}>
              <Rating rating={wholeRate(partner.rate)} />
              <PartnerFlags data={partner.PartnerData} />
            </View>
          </View>
          {right}
        </View>
      )}
    </Pressable>
  );
}

/** A professional as a list card: avatar, name, hearts and the languages spoken. */
export const PartnerItem = memo(PartnerItemBase);
