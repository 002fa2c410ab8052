import { useEffect, useLayoutEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View, type ListRenderItem } from 'react-native';

import '../../core/i18n';
import { ChevronRight } from '../../icons';
import { PartnerItem } from '../../ui/base/PartnerItem';
import type { PartnerRecord } from '../../ui/base/records';
import { PartnerList } from '../../ui/composite/PartnerList';

// The page of `npm run bench`: mounts a PartnerList of 1,000 rows, or a bare FlatList drawing the
// same rows, and reports how long the synchronous mount took.

type Kind = 'partner-list' | 'flat-list';

const rows: (PartnerRecord & { id: string })[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `p${index}`,
  fullname: `Professional ${index + 1}`,
  rate: index % 6,
  PartnerData: { meetUS: index % 2 === 0, meetES: index % 3 === 0 },
}));

const chevron = <ChevronRight width={12} fill="fill-text-primary dark:fill-info-main" />;
const Space = () => <View style={{ marginTop: 16 }} />;
const renderBare: ListRenderItem<PartnerRecord> = ({ item }) => (
  <PartnerItem partner={item} right={chevron} onPress={() => {}} />
);

let show: (kind: Kind | null) => void = () => {};
const timing = { startedAt: 0, done: null as ((ms: number) => void) | null };

/** Drawn last: its layout effect runs once each commit of the page, the list's included, is done. */
function Committed() {
  useLayoutEffect(() => {
    timing.done?.(performance.now() - timing.startedAt);
    timing.done = null;
  });
  return null;
}

function Page() {
  // A new record at every change, so each one commits, even to the same kind.
  const [state, setState] = useState<{ kind: Kind | null }>({ kind: null });
  useEffect(() => {
    show = (kind) => setState({ kind });
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="bench-ready">ready</Text>
      {state.kind === 'partner-list' ? <PartnerList data={rows} onItemPress={() => {}} /> : null}
      {state.kind === 'flat-list' ? (
        <FlatList data={rows} renderItem={renderBare} ItemSeparatorComponent={Space} />
      ) : null}
      <Committed />
    </View>
  );
}

/** Milliseconds from the state change to its commit. */
function commit(kind: Kind | null): Promise<number> {
  return new Promise((resolve) => {
    timing.done = resolve;
    // From the state change: React's scheduling turn is in both figures alike.
    timing.startedAt = performance.now();
    show(kind);
  });
}

/** The mount of one list, from an empty page to its committed first frame. */
async function mount(kind: Kind): Promise<number> {
  await commit(null);
  return commit(kind);
}

Object.assign(globalThis, { mount });

AppRegistry.registerComponent('listBench', () => Page);
AppRegistry.runApplication('listBench', { rootTag: document.getElementById('root') });
