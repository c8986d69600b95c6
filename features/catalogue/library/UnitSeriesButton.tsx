/*
 * Draws a coloured bar with a white title, an icon at the right and, on request, a "new" mark over
 * its top left corner. The icon may be a remote address or a bundled picture, and only the remote
 * kind goes through load tracking and can fall back to the placeholder. The bar's colour comes
 * from the exercise colour scheme, and the mark's size from the font scale.
 */
import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { readExerciseColor, type ExerciseColorEnum } from '@/core/enums/exercise';
import { NewMark } from '@/ui/components/exercise/NewMark';
import { ImagePlaceholder, useImageLoad } from '@/ui/components/image/RemoteImage';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { CARD_BORDER_RADIUS } from '@/ui/theme/layout';
import { useFontScale } from '@/ui/theme/useFontScale';

export type UnitSeriesButtonProps = {
  hasNew?: boolean;
  title?: string;
  /** A remote address or a picture shipped with the app. */
  iconUrl?: string | ImageSourcePropType;
  color?: ExerciseColorEnum | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One coloured bar of the library's further series: its title and its icon. */
export function UnitSeriesButton({
  hasNew = false,
  title,
  iconUrl,
  color,
  onPress,
  containerStyle,
}: UnitSeriesButtonProps) {
  const exerciseColor = useExerciseColorScheme();
  // the mark grows with larger text but never shrinks below its own size
  const s = Math.max(useFontScale(), 1);
  // a remote icon that is missing or fails gives way to the placeholder
  const remote = typeof iconUrl === 'string' || iconUrl == null;
  // The hook is called for bundled pictures too, with undefined, because hooks can't be
  // conditional; its result then has no say, since the placeholder also requires remote to be
  // true.
  const icon = useImageLoad(remote ? iconUrl : undefined);
  // expo-image takes an address as an object with a uri, while a bundled picture is passed through
  // as it is.
  const source = typeof iconUrl === 'string' ? { uri: iconUrl } : iconUrl;

  // The mark's box and offsets share the factor s, so its overhang stays in proportion: at a font
  // scale of 1.5 it is 33 by 40.5 and shifted by -12, and at 0.8 it stays 22 by 27 with -8.
  return (
    <Touchable
      testID="unit-series-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          backgroundColor: exerciseColor(readExerciseColor(color), ExerciseColorCategory.MAIN),
        },
        containerStyle,
      ]}
    >
      <Text size="區段標題/粗體" color={Colors.NEUTRAL_WHITE} style={styles.title}>
        {title ?? ''}
      </Text>
      {remote && !icon.shows ? (
        <ImagePlaceholder testID="unit-series-icon-placeholder" style={styles.icon} />
      ) : (
        <Image
          testID="unit-series-icon"
          source={source}
          contentFit="contain"
          style={styles.icon}
          onError={icon.onError}
        />
      )}
      {hasNew ? (
        <NewMark
          testID="unit-series-new"
          width={22 * s}
          height={27 * s}
          pictureSize={13}
          style={[styles.newMark, { top: -8 * s, left: -8 * s }]}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The card sets no overflow, since clipping would cut off the part of the mark that hangs outside
 * the corner.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 52,
    borderRadius: CARD_BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginLeft: 16 },
  icon: { width: 80, height: 46, marginRight: 6 },
  newMark: { zIndex: 1 },
});
