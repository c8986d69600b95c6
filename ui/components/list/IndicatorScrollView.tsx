/*
 * Wraps the keyboard-aware scroll view in a container and draws a separate vertical indicator over
 * it. Scroll, content-size and layout events of the inner view feed `useScrollIndicator`, whose
 * thumb length, travel and shift decide whether and where `ScrollIndicator` is drawn. A caller's
 * `onScroll` and `onContentSizeChange` pass through that hook, while its `onLayout` goes on the
 * outer container.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { KeyboardAwareScroll } from '@/ui/components/list/platform/KeyboardAwareScroll';
import { ScrollIndicator } from '@/ui/components/list/ScrollIndicator';
import {
  indicatorScrollThrottle,
  useScrollIndicator,
} from '@/ui/components/list/useScrollIndicator';

// `indicatorStyle` names the drawn thumb here, not the platform's indicator colour.
export type IndicatorScrollViewProps = Omit<KeyboardAwareScrollViewProps, 'indicatorStyle'> & {
  ref?: React.Ref<KeyboardAwareScrollViewRef>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorTrackStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** False: the container fills its parent; true: it takes its content's size. */
  isBottomSheet?: boolean;
  /** Switches the drawn indicator; the native one is always off. */
  showsVerticalScrollIndicator?: boolean;
  children?: React.ReactNode;
};

/** A keyboard-aware scroll view with the drawn vertical scroll indicator. */
export function IndicatorScrollView({
  ref,
  indicatorStyle,
  indicatorTrackStyle,
  containerStyle,
  isBottomSheet = false,
  showsVerticalScrollIndicator = true,
  onContentSizeChange,
  onLayout,
  scrollEventThrottle,
  onScroll,
  children,
  ...scrollProps
}: IndicatorScrollViewProps) {
  // The caller's `onLayout` is not handed over here: the inner view's layout event belongs to
  // `handleLayout`, so the caller hears the container's size instead.
  const { thumbLength, travel, shift, handleScroll, handleContentSizeChange, handleLayout } =
    useScrollIndicator({ onScroll, onContentSizeChange });

  // Props written after `{...scrollProps}` win over the caller's, so the handlers that feed the
  // indicator cannot be displaced; `automaticallyAdjustKeyboardInsets` stands before it and can be
  // switched off. A travel of 0.5 draws no indicator, one of 3 does. The indicator follows the
  // scroll view so that it paints on top.
  return (
    <View style={[!isBottomSheet && styles.stretch, containerStyle]} onLayout={onLayout}>
      <KeyboardAwareScroll
        automaticallyAdjustKeyboardInsets
        {...scrollProps}
        ref={ref}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={indicatorScrollThrottle(scrollEventThrottle)}
        onScroll={handleScroll}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
      >
        {children}
      </KeyboardAwareScroll>
      {showsVerticalScrollIndicator && travel > 1 && (
        <ScrollIndicator
          thumbLength={thumbLength}
          shift={shift}
          thumbStyle={indicatorStyle}
          trackStyle={indicatorTrackStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { flex: 1 },
});
