/*
 * Wraps page content in a scroll view and places a floating button over it that returns to the
 * top. The offset from useScrollOffset feeds the button, and the button's press acts back on the
 * scroll view through a ref.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollOffset } from '@/features/info/hooks/useScrollOffset';
import { FloatingButton } from '@/ui/components/form/FloatingButton';

type Props = { testID?: string; children?: ReactNode };

/** A plain scroll page over the bottom inset, with the back-to-top button once it is scrolled. */
export function BackToTopScrollView({ testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const { scrollY, onScroll } = useScrollOffset();

  // A throttle of 16 ms allows about one scroll event per frame at 60 Hz.
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      <View style={{ height: insets.bottom }} />
      <FloatingButton
        scrollY={scrollY}
        onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
