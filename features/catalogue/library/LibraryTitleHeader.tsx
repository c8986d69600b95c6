/*
 * Renders a title with an optional second line beside it in a column that takes the free width,
 * and a chevron at the right end when there is somewhere to go. The presence of onPress decides
 * both the chevron and the kind of wrapper, so the two can't disagree. The shared content is built
 * once and placed in whichever wrapper is chosen.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const chevronIcon = require('@/assets/images/icons/chevron_right.png');

export type LibraryTitleHeaderProps = {
  title: string;
  subTitle?: string;
  /** Makes the whole row one target and shows the chevron. */
  onPress?: () => void;
  /** Overrides only the spacing it names. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The title row that opens each block of the library. */
export function LibraryTitleHeader({
  title,
  subTitle,
  onPress,
  containerStyle,
}: LibraryTitleHeaderProps) {
  const palette = useColorScheme();
  const content = (
    <>
      <View style={styles.texts}>
        <Text size="標題/標題3" color={palette.NEUTRAL_90}>
          {title}
        </Text>
        {subTitle ? (
          <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {onPress ? (
        <Image
          testID="library-title-chevron"
          source={chevronIcon}
          style={styles.chevron}
          tintColor={palette.NEUTRAL_80}
        />
      ) : null}
    </>
  );

  // shorthand defaults, so a caller's single side wins over them
  const style = [styles.row, containerStyle];
  // Without a handler the row is a plain View, so it announces no button role; testID and style
  // are the same in both branches.
  return onPress ? (
    <Touchable
      testID="library-title-header"
      accessibilityRole="button"
      onPress={onPress}
      style={style}
    >
      {content}
    </Touchable>
  ) : (
    <View testID="library-title-header" style={style}>
      {content}
    </View>
  );
}

/**
 * The long forms marginVertical and marginHorizontal matter: a caller's marginBottom of 12
 * replaces only the bottom 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    marginHorizontal: 24,
  },
  texts: { flex: 1 },
  subTitle: { marginTop: 4 },
  chevron: { width: 25, height: 25 },
});
