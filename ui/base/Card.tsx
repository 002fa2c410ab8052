import type { ViewProps } from 'react-native';

import { styled, View } from '../styling';
import { containerStyle } from './Card.styles';

function CardBase({ style, ...props }: ViewProps) {
  return <View {...props} className={containerStyle} style={style} />;
}

/** A raised panel; the caller's classes win over its own. */
export const Card = styled(CardBase);
