import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MissionBackground } from '@/features/mission/components/MissionBackground';
import { SmallHeader } from '@/ui/components/SmallHeader';

type Props = { title: string; children?: ReactNode };

/** The mission backdrop under a header with a back button, then the page's list. */
export function MissionListFrame({ title, children }: Props) {
  return (
    <View style={styles.page}>
      <MissionBackground />
      <SmallHeader backButton headerTitle={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
