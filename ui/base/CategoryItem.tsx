/*
 * Draws a category as a pressable row with its name in the current language and its icon at the
 * end. The variant chooses between a heading with a medium icon and plain text with a small one.
 * The name is worked out once per category object and language, and serves as both the visible
 * text and the accessible label.
 */
import { memo, useMemo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { languageText, nameTranslationKey } from '../../core/i18n/languageFields';
import { styled, View } from '../styling';
import { Avatar } from './Avatar';
import {
  nameStyle,
  pictureStyle,
  pictureVariant,
  rowStyle,
  type CategoryItemVariant,
} from './CategoryItem.styles';
import { pictureSource, type CategoryRecord } from './records';
import { Title } from './Title';
import { Typography } from './Typography';

export type CategoryItemBaseProps = Omit<PressableProps, 'children' | 'style'> & {
  category: CategoryRecord;
  variant?: CategoryItemVariant;
  /** Applied to the row, after its own classes. */
  style?: StyleProp<ViewStyle>;
};

function CategoryItemBase({
  category,
  variant = 'normal',
  style,
  ...props
}: CategoryItemBaseProps) {
  const { i18n } = useTranslation();
  // Keyed on the object itself, so a category changed in place would keep its old name; pass a new
  // object instead.
  const name = useMemo(
    () => languageText(category, nameTranslationKey, i18n.language),
    [category, i18n.language],
  );
  // Props come after the label, so a caller can override it. The style goes to the inner row, not
  // to the pressable.
  return (
    <Pressable role="button" aria-label={name} {...props}>
      {({ pressed }) => (
        <View className={rowStyle(pressed && !props.disabled)} style={style}>
          {variant === 'header' ? (
            <Title variant="h3" className={nameStyle} numberOfLines={1}>
              {name}
            </Title>
          ) : (
            <Typography className={nameStyle} numberOfLines={1}>
              {name}
            </Typography>
          )}
          <Avatar
            variant={pictureVariant(variant)}
            className={pictureStyle}
            source={pictureSource(category.Icon)}
          />
        </View>
      )}
    </Pressable>
  );
}

/** A service category as a row on the primary colour, with its icon. */
export const CategoryItem = memo(styled(CategoryItemBase));
