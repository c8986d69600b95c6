import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MediaViewProps } from './mediaView';

/** How often the view reports the position while it plays. */
export const PROGRESS_INTERVAL_SECONDS = 0.25;

const DEFAULT_NATURAL_SIZE = { width: 1920, height: 1080 };

/**
 * The box of the view: the owner's style, and where that sets no height, the picture's own shape.
 */
export function mediaBoxStyle(
  style: StyleProp<ViewStyle>,
  naturalSize: MediaViewProps['naturalSize'],
): StyleProp<ViewStyle> {
  if (StyleSheet.flatten(style)?.height !== undefined) return style;
  const { width, height } =
    naturalSize && naturalSize.width > 0 && naturalSize.height > 0
      ? naturalSize
      : DEFAULT_NATURAL_SIZE;
  return [{ aspectRatio: width / height }, style];
}
