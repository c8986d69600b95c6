import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetToast, type BottomSheetToastRef } from '@/ui/components/toast/BottomSheetToast';
import { SCREEN_HEIGHT } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { useHeaderCover } from './headerCover';
import { breakLongWords } from './platform/DialogBody';
import { useOverlayBackHandler } from './useOverlayBackHandler';

/** Milliseconds of every slide and backdrop fade of a sheet. */
export const BOTTOM_SHEET_ANIMATION_DURATION = 250;

const BACKDROP_OPACITY = 0.4;
const BACKDROP_COLOUR = 'rgb(0,0,0)';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  canBack?: boolean;
  fullHeight?: boolean;
  fixedHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  toastRef?: BottomSheetToastRef;
  children?: ReactNode;
};

/** A sheet sliding up from the bottom edge over a fading backdrop, drawn over its holder. */
export function BottomSheetViewBase({
  isVisible,
  closeModal,
  canBack,
  fullHeight,
  fixedHeight,
  containerStyle,
  toastRef,
  children,
}: Props) {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isVisible);
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(SCREEN_HEIGHT(insets)));
  const hiddenTop = SCREEN_HEIGHT(insets);

  // Opening mounts at once; closing unmounts only when the slide has ended.
  if (isVisible && !mounted) setMounted(true);

  useOverlayBackHandler(isVisible, canBack, closeModal);

  useEffect(() => {
    if (isVisible) return;
    // A reopen interrupts this run (finished false), so the content then stays.
    slide(backdropOpacity, top, 0, hiddenTop, ({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [isVisible, backdropOpacity, top, hiddenTop]);

  useEffect(() => {
    if (mounted && isVisible) slide(backdropOpacity, top, BACKDROP_OPACITY, 0);
  }, [mounted, isVisible, backdropOpacity, top]);

  useEffect(
    () => () => {
      backdropOpacity.stopAnimation();
      top.stopAnimation();
    },
    [backdropOpacity, top],
  );

  const closeFromOutside = () => {
    if (isVisible && canBack !== false) closeModal();
  };

  // the page's stack header is drawn outside the page: it is dimmed along with the page, and a
  // touch on it is a touch above the sheet
  useHeaderCover(
    mounted
      ? {
          color: BACKDROP_COLOUR,
          opacity: backdropOpacity,
          onPress: fullHeight ? undefined : closeFromOutside,
        }
      : undefined,
  );

  if (!mounted) return null;

  const bodyStyle: ViewStyle = fullHeight
    ? {
        height: '100%',
        flexGrow: 1,
        backgroundColor: palette.NEUTRAL_600,
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
      }
    : {
        height: fixedHeight ? '80%' : undefined,
        flexShrink: 1,
        backgroundColor: palette.NEUTRAL_WHITE,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      };

  return (
    <>
      <Animated.View
        testID="bottom-sheet-layer"
        style={[styles.sheetLayer, { top, paddingTop: fullHeight ? 0 : insets.top + 20 }]}
      >
        {fullHeight ? null : (
          <Pressable
            testID="bottom-sheet-outside"
            accessible={false}
            style={styles.pressArea}
            // closes on touch-down, not on release; a tap too short for the web's delayed press
            // start still closes on release (the sheet is no longer visible by then otherwise)
            onPressIn={closeFromOutside}
            onPress={closeFromOutside}
          />
        )}
        <View
          testID="bottom-sheet-body"
          style={[
            styles.body,
            breakLongWords,
            bodyStyle,
            { paddingBottom: insets.bottom },
            containerStyle,
          ]}
        >
          {children}
        </View>
      </Animated.View>
      <Animated.View
        testID="bottom-sheet-backdrop"
        style={[styles.backdrop, { opacity: backdropOpacity }]}
      />
      {toastRef ? <BottomSheetToast toastRef={toastRef} /> : null}
    </>
  );
}

// Moves a layout position, so it cannot use the native driver.
function slide(
  opacity: Animated.Value,
  top: Animated.Value,
  toOpacity: number,
  toTop: number,
  onEnd?: Animated.EndCallback,
) {
  const config = { duration: BOTTOM_SHEET_ANIMATION_DURATION, useNativeDriver: false };
  Animated.parallel([
    Animated.timing(opacity, { ...config, toValue: toOpacity }),
    Animated.timing(top, { ...config, toValue: toTop }),
  ]).start(onEnd);
}

const styles = StyleSheet.create({
  sheetLayer: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1000,
  },
  pressArea: {
    flexGrow: 1,
    width: '100%',
  },
  body: {
    flexDirection: 'column',
    width: '100%',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: BACKDROP_COLOUR,
    zIndex: 999,
  },
});
