import { useRef } from 'react';
import { Text as NativeText } from 'react-native';

import { scaledTextStyle, type TextProps } from '@/ui/components/Text';
import { useFontScale } from '@/ui/theme/useFontScale';

import { useTextFit } from './platform/useTextFit';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'onPress'> & {
  /** The lines it may take; it wraps only between words (at spaces). */
  maxLines?: number;
  /** The smallest share of its size it shrinks to before it breaks inside a word. */
  minScale?: number;
};

/**
 * A label that fits its place: it wraps only at spaces, within `maxLines`, and shrinks until its
 * longest word fits, so a word like 我的背包 never breaks in the middle and nothing spills onto a
 * neighbour. A label that cannot fit even at `minScale` wraps anywhere, on the lines it needs.
 */
export function FitText({
  size,
  color,
  fontWeights,
  disableResize,
  style,
  maxLines = 1,
  minScale = 0.6,
  onLayout,
  testID,
  children,
}: FitTextProps) {
  const fontScale = useFontScale();
  const computed = scaledTextStyle(size, disableResize ? 1 : fontScale, color, fontWeights);
  const text = typeof children === 'string' || typeof children === 'number' ? children : '';
  const ref = useRef<NativeText>(null);
  const fitting = useTextFit(ref, `${text}|${computed.fontSize}|${maxLines}`, minScale);
  const fitted =
    fitting.fit === 1
      ? undefined
      : {
          fontSize: (computed.fontSize ?? 0) * fitting.fit,
          lineHeight: (computed.lineHeight ?? 0) * fitting.fit,
        };

  return (
    <NativeText
      ref={ref}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[computed, fitting.style, fitted, style]}
      numberOfLines={fitting.wrapsFreely ? undefined : maxLines}
      {...fitting.props}
      onLayout={(event) => {
        fitting.onLayout();
        onLayout?.(event);
      }}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}
