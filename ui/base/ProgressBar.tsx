import { Bar, type BarPropTypes } from 'react-native-progress';

import { useClassColor, type ClassList } from '../styling';

export type ProgressBarProps = Omit<BarPropTypes, 'color'> & {
  /** The bar takes the text colour of this class list. */
  color?: ClassList;
};

/** A horizontal progress bar, 8 high; without a width it sizes itself to its container. */
export function ProgressBar({ color = 'text-primary-main', width, ...props }: ProgressBarProps) {
  const resolvedColor = useClassColor(color, 'text');
  return <Bar height={8} {...props} color={resolvedColor} width={width ?? null} />;
}
