import type { TextProps } from 'react-native';

import { styled, Text } from '../styling';
import { titleStyle, type TitleVariant } from './Title.styles';

export type TitleBaseProps = TextProps & {
  /** Heading level; it sets the size. */
  variant?: TitleVariant;
};

// A heading does not build on Typography: it has no letter spacing of its own.
function TitleBase({ variant = 'h1', style, ...props }: TitleBaseProps) {
  return <Text {...props} className={titleStyle(variant)} style={style} />;
}

/** A heading, "h1" to "h6"; the caller's classes win over its own. */
export const Title = styled(TitleBase);
