import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { ChevronRight } from '../../icons';
import { styled, View } from '../styling';
import { chevronFill, descriptionStyle, middleStyle, rowStyle } from './Item.styles';
import { Title } from './Title';
import { Typography } from './Typography';

export type ItemBaseProps = Omit<PressableProps, 'children'> & {
  /** A text is drawn as an "h6" title; a node unchanged. */
  title?: ReactNode;
  /** A text is drawn as one line of small info-coloured text; a node unchanged. */
  description?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  chevron?: boolean;
};

function ItemBase({ title, description, left, right, chevron = true, ...props }: ItemBaseProps) {
  return (
    <Pressable
      role={props.onPress ? 'button' : undefined}
      aria-label={accessibleName(title, description)}
      {...props}
    >
      {({ pressed }) => (
        <View className={rowStyle(pressed && !props.disabled)}>
          {left ? left : null}
          <View className={middleStyle}>
            {title ? typeof title === 'string' ? <Title variant="h6">{title}</Title> : title : null}
            {description ? (
              typeof description === 'string' ? (
                <Typography className={descriptionStyle} numberOfLines={1}>
                  {description}
                </Typography>
              ) : (
                description
              )
            ) : null}
          </View>
          {right ? right : null}
          {chevron ? <ChevronRight width={12} fill={chevronFill} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The row's texts as one name; a row drawn with nodes is named by what it shows. */
function accessibleName(title: ReactNode, description: ReactNode): string | undefined {
  if (typeof title !== 'string') return undefined;
  return typeof description === 'string' && description ? `${title}, ${description}` : title;
}

/** A pressable list row: title, one-line description, optional ends and a chevron. */
export const Item = styled(ItemBase);
