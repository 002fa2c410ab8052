/*
 * Draws an offered service as a card and ties it to the shared selection. The selection is the
 * only source of the checked state: a press asks it to toggle the service, and the card shows the
 * result when it renders again. Texts and picture are derived from the nested Service record for
 * the current UI language, so a language change redraws the card too.
 */
import { memo, useMemo } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  descTranslationKey,
  languageText,
  nameTranslationKey,
} from '../../core/i18n/languageFields';
import { useSelection } from '../../core/utils/selection';
import { formatMoney, humanizeMinutesTime } from '../format';
import { View } from '../styling';
import { Avatar } from './Avatar';
import { Checkbox } from './Checkbox';
import {
  columnStyle,
  containerStyle,
  descriptionStyle,
  pictureStyle,
  rowStyle,
  textStyle,
} from './PartnerServiceItem.styles';
import { pictureSource, type OfferedServiceRecord } from './records';
import { Typography } from './Typography';

/**
 * The children are fixed by the card, and onPress is declared anew as a plain optional function
 * that runs after the toggle.
 */
export type PartnerServiceItemProps = Omit<PressableProps, 'children' | 'onPress'> & {
  service: OfferedServiceRecord;
  /** Shows the check box and takes presses, which toggle the service in the selection. */
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

function PartnerServiceItemBase({
  service,
  selectable = false,
  disabled,
  onPress,
  ...props
}: PartnerServiceItemProps) {
  const { t, i18n } = useTranslation();
  const { items, toggle } = useSelection<OfferedServiceRecord>();
  // The selection is keyed by the service's id, so another object with the same id also shows as
  // checked. Without items, as a card outside a selection may find, it is unchecked.
  const checked = items?.has(service.id) ?? false;
  // Compared with true because `disabled` may also be null or undefined, and both leave a
  // selectable card enabled.
  const enabled = selectable && disabled !== true;

  // Cached per service object and language. A selection change renders the card again but leaves
  // both as they are, so the lookups are not repeated.
  const { name, description, picture } = useMemo(
    () => ({
      name: languageText(service.Service, nameTranslationKey, i18n.language),
      description: languageText(service.Service, descTranslationKey, i18n.language),
      picture: pictureSource(service.Service?.Image),
    }),
    [service, i18n.language],
  );

  // The order of props matters. Role and labels come before the spread, so a caller may replace
  // them; disabled and onPress come after it, so the caller's props cannot bypass the selection
  // logic.
  return (
    <Pressable
      role={selectable ? 'checkbox' : undefined}
      aria-checked={selectable ? checked : undefined}
      aria-label={name}
      {...props}
      disabled={!enabled}
      onPress={(event) => {
        // Reached only while the card is enabled, because a disabled Pressable ignores presses.
        // The toggle is requested before the caller's handler runs.
        toggle(service);
        onPress?.(event);
      }}
    >
      {({ pressed }) => (
        <View className={containerStyle(pressed && enabled)}>
          <View className={rowStyle}>
            <Avatar variant="sm" className={pictureStyle} alt={name} source={picture} />
            <View className={columnStyle}>
              <Typography numberOfLines={2}>{name}</Typography>
              {/* Two lines: on a narrow screen one would cut the duration off its label. */}
              <Typography className={textStyle} numberOfLines={2}>
                {`${t('estimated_time')}: ${humanizeMinutesTime(service.time)}`}
              </Typography>
              <Typography numberOfLines={1}>{formatMoney(service.price)}</Typography>
            </View>
            {/* Only drawn: the row is the check box to assistive technology. */}
            {selectable ? <Checkbox checked={checked} disabled aria-hidden /> : null}
          </View>
          {description ? <Typography className={descriptionStyle}>{description}</Typography> : null}
        </View>
      )}
    </Pressable>
  );
}

/** A service a professional offers; in the booking flow its check box follows the selection. */
export const PartnerServiceItem = memo(PartnerServiceItemBase);
