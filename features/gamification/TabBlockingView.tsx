import { atom, useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

export type TabBlockingState = { show: boolean };

/** While `show` holds, no touch reaches any screen, tab bar or header. */
export const tabBlockingAtom = atom<TabBlockingState>({ show: false });

/** An invisible layer over the whole app that swallows every touch while a page's first loads run. */
export function TabBlockingView() {
  const { show } = useAtomValue(tabBlockingAtom);
  if (!show) return null;
  return (
    <View
      testID="tab-blocking-view"
      onStartShouldSetResponder={() => true}
      onStartShouldSetResponderCapture={() => true}
      style={styles.blocker}
    />
  );
}

const styles = StyleSheet.create({
  blocker: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
  },
});
