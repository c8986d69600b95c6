import type { ReactNode, Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { FitText } from '@/ui/components/FitText';
import { Touchable } from '@/ui/components/Touchable';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme, useThemeMode } from '@/ui/theme/useColorScheme';

export type MissionCategoryButtonProps = {
  iconPath?: ImageSourcePropType;
  title?: string;
  /** Drawn first, filling the tile (callers pass a gradient). */
  BackgroundNode?: ReactNode;
  onPress?: () => void;
  /** On the outermost view, so the whole tile can be measured. */
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  /** Inner spacing on every side. */
  innerSpacing?: number;
  iconHeight?: number;
  testID?: string;
};

/** A mission category tile that shares its row with its siblings. */
export function MissionCategoryButton({
  iconPath,
  title,
  BackgroundNode,
  onPress,
  onLayout,
  ref,
  innerSpacing = 12,
  iconHeight = 64,
  testID = 'mission-category-button',
}: MissionCategoryButtonProps) {
  const palette = useColorScheme();
  const dark = useThemeMode() === 'dark';
  return (
    <Touchable ref={ref} testID={testID} style={styles.tile} onPress={onPress} onLayout={onLayout}>
      {BackgroundNode}
      <View style={{ padding: innerSpacing }}>
        <Image
          testID="mission-category-icon"
          source={iconPath}
          resizeMode="contain"
          // never tinted: a tint draws the picture as one flat shape, losing the detail drawn
          // in its darker colours (the box's "?", the calendar's tick, the stopwatch's face)
          style={[styles.icon, { height: iconHeight }]}
        />
        <FitText
          size="正文4/粗體"
          color={dark ? palette.NEUTRAL_100 : palette.NEUTRAL_WHITE}
          style={styles.title}
        >
          {title}
        </FitText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 16,
    ...Shadow.DEFAULT,
  },
  icon: {
    width: '100%',
  },
  title: {
    textAlign: 'center',
  },
});
