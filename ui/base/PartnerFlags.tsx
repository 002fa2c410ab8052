import type { StyleProp, ViewStyle } from 'react-native';

import { FlagBR, FlagES, FlagUS } from '../../icons';
import { View } from '../styling';
import { flagWidth, rowStyle } from './PartnerFlags.styles';
import type { PartnerDataRecord } from './records';

export interface PartnerFlagsProps {
  data?: PartnerDataRecord | null;
  /** Taken for the caller's margins. */
  style?: StyleProp<ViewStyle>;
}

/** The languages a professional speaks, as flags, in the order English, Portuguese, Spanish. */
export function PartnerFlags({ data, style }: PartnerFlagsProps) {
  return (
    <View className={rowStyle} style={style}>
      {data?.meetUS ? <FlagUS width={flagWidth} /> : null}
      {data?.meetPT ? <FlagBR width={flagWidth} /> : null}
      {data?.meetES ? <FlagES width={flagWidth} /> : null}
    </View>
  );
}
