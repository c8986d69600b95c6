import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core/models/records';
import { MissionBackground } from '@/features/mission/components/MissionBackground';
import { MissionList, type MissionListProps } from '@/features/mission/components/MissionList';
import { SmallHeader } from '@/ui/components/SmallHeader';

export type MissionListScreenProps<V extends Id> = {
  title: string;
  /** The list under the header; absent, the header stands alone. */
  list?: MissionListProps<V>;
};

/** A mission list page: the mission backdrop under a header with a back button, then the list. */
export function MissionListScreen<V extends Id>({ title, list }: MissionListScreenProps<V>) {
  return (
    <View style={styles.page}>
      <MissionBackground />
      <SmallHeader backButton headerTitle={title} />
      {list ? <MissionList {...list} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
