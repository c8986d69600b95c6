import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { netWorkErrorAtom } from '@/core/atoms/networkErrorAtom';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';
import { smallHeaderHeight } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Covers the whole window while requests wait for a connection. A plain view, not a dialog: it
 * has no close control, ignores the back button and stays until its button finds a connection.
 */
export function NetWorkErrorView() {
  const { show, retry } = useAtomValue(netWorkErrorAtom);
  const palette = useColorScheme();
  const t = useT();
  if (!show) return null;
  return (
    <View
      testID="network-error-view"
      style={[styles.root, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      <View style={styles.content}>
        <InformationEmptyComponent
          text1={t('network_error')}
          text2={t('please_check_your_network')}
        />
      </View>
      <BottomBarButtonView>
        <Button label={t('refresh')} onPress={retry} />
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: smallHeaderHeight + 24,
  },
  content: { flex: 1, alignItems: 'center' },
});
