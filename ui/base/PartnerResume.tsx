/*
 * Draws a professional's record as one block, with the picture beside a column of name, rating,
 * flags and résumé. The résumé is picked from the record by the current UI language, and its line
 * is dropped when there is no text. Whether `onPress` is given decides the rest: with it the block
 * is a button and shows the link, without it the block is disabled and has no role.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { languageText, resumeTranslationKey } from '../../core/i18n/languageFields';
import { View } from '../styling';
import { Avatar } from './Avatar';
import { PartnerFlags } from './PartnerFlags';
import {
  columnStyle,
  ratingRowStyle,
  resumeColumnStyle,
  resumeStyle,
  rowStyle,
  seeMoreStyle,
} from './PartnerResume.styles';
import { Rating } from './Rating';
import { pictureSource, wholeRate, type PartnerRecord } from './records';
import { Title } from './Title';
import { Typography } from './Typography';

/**
 * `P` follows the record passed in, so `onPress` hands back the caller's own wider type and needs
 * no cast.
 */
export interface PartnerResumeProps<P extends PartnerRecord> {
  partner: P;
  /** On the block, for the caller's margins. */
  style?: StyleProp<ViewStyle>;
  /** Called with `partner` on a press; also shows the "see more" link. */
  onPress?: (partner: P) => void;
}

/** A professional's summary: avatar, name, hearts, flags and résumé. It has no pressed look. */
export function PartnerResume<P extends PartnerRecord>({
  partner,
  onPress,
  style,
}: PartnerResumeProps<P>) {
  const { t, i18n } = useTranslation();
  // Recomputed for a new `partner` object or another language; a record changed in place would
  // keep showing the old text.
  const resume = useMemo(
    () => languageText(partner.PartnerData, resumeTranslationKey, i18n.language),
    [partner, i18n.language],
  );
  // One fallback serves both the title and the avatar's `alt`, so a missing name reaches neither
  // as null.
  const fullname = partner.fullname ?? '';
  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      style={style}
      onPress={() => onPress?.(partner)}
    >
      <View className={rowStyle}>
        <Avatar variant="md" source={pictureSource(partner.Avatar)} alt={fullname} />
        <View className={columnStyle}>
          <Title variant="h5" numberOfLines={1}>
            {fullname}
          </Title>
          <View className={ratingRowStyle}>
            <Rating rating={wholeRate(partner.rate)} />
            <PartnerFlags data={partner.PartnerData} />
          </View>
          <View className={resumeColumnStyle}>
            {resume ? <Typography className={resumeStyle}>{resume}</Typography> : null}
            {onPress ? <Typography className={seeMoreStyle}>{t('see_more')}</Typography> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}
