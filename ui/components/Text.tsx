import React from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textStyles, type TextStyleName } from '@/ui/theme/textStyles';
import { useFontScale } from '@/ui/theme/useFontScale';

export type TextProps = {
  size: TextStyleName;
  color?: ColorValue;
  fontWeights?: TextStyle['fontWeight'];
  /** Draw at the style's own size whatever the font-scale choice. */
  disableResize?: boolean;
  /** Applied last and never scaled. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  onPress?: NativeTextProps['onPress'];
  onLayout?: NativeTextProps['onLayout'];
  testID?: string;
  children?: React.ReactNode;
};

/** A named style with its size and line height at `factor`, in `color` and `fontWeights` if given. */
export function scaledTextStyle(
  size: TextStyleName,
  factor: number,
  color?: ColorValue,
  fontWeights?: TextStyle['fontWeight'],
): TextStyle {
  const record = textStyles[size];
  const computed: TextStyle = {
    ...record,
    fontSize: record.fontSize * factor,
    lineHeight: record.lineHeight * factor,
  };
  if (color !== undefined) computed.color = color;
  if (fontWeights !== undefined) computed.fontWeight = fontWeights;
  return computed;
}

/**
 * The app's one text: a named style at the user's font factor. The platform's own font scaling is
 * off, so the phone's setting reaches the screen only through that factor.
 */
export function Text({
  size,
  color,
  fontWeights,
  disableResize,
  style,
  numberOfLines,
  ellipsizeMode,
  onPress,
  onLayout,
  testID,
  children,
}: TextProps) {
  const fontScale = useFontScale();
  const computed = scaledTextStyle(size, disableResize ? 1 : fontScale, color, fontWeights);

  return (
    <NativeText
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[computed, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}
