import { FlagBR, FlagES, FlagUS } from '../../icons';
import { View } from '../styling';
import { flagWidth, rowStyle } from './PartnerFlags.styles';
import type { PartnerDataRecord } from './records';

/** The languages a professional speaks, as flags, in the order English, Portuguese, Spanish. */
export function PartnerFlags({ data }: { data?: PartnerDataRecord | null }) {
  return (
    <View className={rowStyle}>
      {data?.meetUS ? <FlagUS width={flagWidth} /> : null}
      {data?.meetPT ? <FlagBR width={flagWidth} /> : null}
      {data?.meetES ? <FlagES width={flagWidth} /> : null}
    </View>
  );
}
