import { CircleSnail, type CircleSnailPropTypes } from 'react-native-progress';

import { useClassColor, type ClassList } from '../styling';
import { defaultColor, spinnerSize, type LoadingVariant } from './Loading.styles';

export type LoadingProps = Omit<CircleSnailPropTypes, 'color' | 'size'> & {
  /** Named diameter. */
  variant?: LoadingVariant;
  /** Diameter; any non-zero number wins over `variant`. */
  size?: number;
  /** The spinner takes the text colour of this class list. */
  color?: ClassList;
};

/** The circular spinner. */
export function Loading({ variant = 'sm', size, color = defaultColor, ...props }: LoadingProps) {
  const resolvedColor = useClassColor(color, 'text');
  return <CircleSnail {...props} color={resolvedColor} size={spinnerSize(variant, size)} />;
}
