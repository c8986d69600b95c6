import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_BORDER_RADIUS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useHeaderCover } from './headerCover';
import { DialogBody } from './platform/DialogBody';
import { useOverlayBackHandler } from './useOverlayBackHandler';

const DIALOG_FADE_DURATION = 250;
const BACKDROP_COLOUR = 'rgba(0,0,0,0.4)';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  canBack?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dialogContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A centred dialog card over a dimmed backdrop, drawn over the view that holds it. The card never
 * grows past the screen: what does not fit scrolls inside it.
 */
export function ViewBase({
  isVisible,
  closeModal,
  canBack,
  containerStyle,
  dialogContainerStyle,
  children,
}: Props) {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isVisible);
  const [opacity] = useState(() => new Animated.Value(0));
  // Opening mounts at once; closing unmounts only after the fade.
  if (isVisible && !mounted) setMounted(true);

  useOverlayBackHandler(isVisible, canBack, closeModal);
  // the page's stack header is drawn outside the page: it is dimmed and stilled along with it
  useHeaderCover(mounted ? { color: BACKDROP_COLOUR, opacity } : undefined);

  useEffect(() => {
    if (isVisible) return;
    fade(opacity, 0);
    // Content stays while it fades; a reopen before the end cancels the unmount.
    const timer = setTimeout(() => setMounted(false), DIALOG_FADE_DURATION);
    return () => clearTimeout(timer);
  }, [isVisible, opacity]);

  useEffect(() => {
    if (mounted && isVisible) fade(opacity, 1);
  }, [mounted, isVisible, opacity]);

  if (!mounted) return null;

  return (
    <Animated.View
      testID="dialog-backdrop"
      // takes every touch over the holder; a tap on the dim area does nothing
      onStartShouldSetResponder={() => true}
      style={[
        styles.backdrop,
        containerStyle,
        { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20, opacity },
      ]}
    >
      <View style={[styles.card, { backgroundColor: palette.NEUTRAL_WHITE }, dialogContainerStyle]}>
        <DialogBody>{children}</DialogBody>
      </View>
    </Animated.View>
  );
}

function fade(value: Animated.Value, toValue: number) {
  Animated.timing(value, {
    toValue,
    duration: DIALOG_FADE_DURATION,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: BACKDROP_COLOUR,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1000,
  },
  card: {
    flexDirection: 'column',
    width: '100%',
    maxHeight: '90%',
    borderRadius: CARD_BORDER_RADIUS,
    paddingVertical: 17,
    paddingHorizontal: 6,
    flexShrink: 1,
  },
});
