/*
 * Draws a header bar in three parts: an optional back button, a centred one-line title and a row
 * of right icons. The bar grows by the top safe-area inset, and the title's width is capped from
 * what stands on either side of it. Colours the caller leaves out come from the active palette,
 * and the back button goes back through the router unless the caller supplies an action.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '@/ui/icons/BackIcon';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { SCREEN_DIMENSIONS, smallHeaderHeight } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type SmallHeaderProps = {
  headerTitle?: string;
  headerTitleColor?: ColorValue;
  backButton?: boolean;
  /**
   * Replaces the step back; the router is not called as well, so the action must navigate by
   * itself if it should leave the screen.
   */
  backButtonCustomAction?: () => void;
  iconColor?: ColorValue;
  /**
   * Each element here is cloned with a fixed 25 × 25 style that replaces its own, so margins or
   * colours set in that style are lost. Nodes that are not elements are drawn as they are.
   */
  rightNodes?: React.ReactNode[];
  backgroundColor?: ColorValue;
  position?: ViewStyle['position'];
  /** Let touches on the header's own boxes reach what lies below; its buttons still take presses. */
  backgroundUnTouchable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 25;
const SIDE_PADDING = 16;
/**
 * Used both in the row styles and in the title width, so the two stay in step when it changes.
 */
const SLOT_GAP = 8;
/**
 * One icon plus the gap after it, 25 + 8 = 33.
 */
const RIGHT_NODE_PITCH = ICON_SIZE + SLOT_GAP;

/**
 * Widest the title may be. The wider of the two sides sets the clearance on both, so the title
 * stays centred on the screen.
 */
export function titleMaxWidth(
  windowWidth: number,
  hasBackButton: boolean,
  rightNodeCount: number,
): number {
  // Counts the 25 of the icon, not the 40 of the back button's touch area.
  const left = hasBackButton ? ICON_SIZE : 0;
  // A row of n icons has only n - 1 gaps, so the last one is taken off: two icons need 2 × 33 - 8
  // = 58. The check for zero keeps an empty side from coming out as -8.
  const right = rightNodeCount > 0 ? RIGHT_NODE_PITCH * rightNodeCount - SLOT_GAP : 0;
  const widest = Math.max(left, right);
  // The gap next to the title is needed only when something stands beside it.
  const clearance = widest > 0 ? widest + SLOT_GAP : 0;
  // Doubled because both sides get the same clearance. For a window of 400 with only a back button
  // this is 400 - 2 × (16 + 33) = 302.
  return windowWidth - 2 * (SIDE_PADDING + clearance);
}

export function SmallHeader({
  headerTitle,
  headerTitleColor,
  backButton,
  backButtonCustomAction,
  iconColor,
  rightNodes,
  backgroundColor,
  position,
  backgroundUnTouchable = false,
  containerStyle,
}: SmallHeaderProps) {
  const insets = useSafeAreaInsets();
  const palette = useColorScheme();
  const router = useRouter();
  // box-none: the box itself takes no touch, its children still do
  const touchStyle: ViewStyle = { pointerEvents: backgroundUnTouchable ? 'box-none' : 'auto' };

  const onBack = () => {
    if (backButtonCustomAction) backButtonCustomAction();
    else router.back();
  };

  // The inset is added to height and padding alike, so the room for the content stays the same on
  // devices with and without a notch. containerStyle comes last and can override the height,
  // position and background set here.
  return (
    <View
      testID="small-header"
      style={[
        styles.container,
        touchStyle,
        {
          height: smallHeaderHeight + insets.top,
          paddingTop: insets.top + 8,
          backgroundColor: backgroundColor ?? 'transparent',
          position: position ?? 'relative',
        },
        containerStyle,
      ]}
    >
      <View style={[styles.row, touchStyle]}>
        <View style={styles.side}>
          {backButton ? (
            <Touchable testID="small-header-back" onPress={onBack} style={styles.backButton}>
              <View style={styles.iconBox}>
                <BackIcon color={iconColor ?? palette.NEUTRAL_90} size={ICON_SIZE} />
              </View>
            </Touchable>
          ) : null}
        </View>
        <View
          style={[
            styles.middle,
            {
              maxWidth: titleMaxWidth(
                SCREEN_DIMENSIONS.width,
                !!backButton,
                rightNodes?.length ?? 0,
              ),
            },
          ]}
        >
          {headerTitle ? (
            <Text
              size="標題/標題2"
              numberOfLines={1}
              ellipsizeMode="tail"
              color={headerTitleColor ?? palette.NEUTRAL_100}
              style={styles.title}
            >
              {headerTitle}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right, touchStyle]}>
          {rightNodes?.map((node, index) => (
            <View key={index} style={styles.iconBox}>
              {/* the box's size wins over whatever size the icon was given */}
              {React.isValidElement<{ style?: StyleProp<ViewStyle> }>(node)
                ? React.cloneElement(node, { style: styles.iconBox })
                : node}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides have the same flex, which helps keep the title in the middle, and the title's ten
 * shares are limited by its maxWidth. The back button is 40 wide around a 25 icon, so shifting it
 * left by (40 - 25) / 2 = 7.5 lines the icon up with the row's edge while the larger touch area
 * stays.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SLOT_GAP,
    paddingHorizontal: 32,
    minHeight: 40,
  },
  side: {
    flex: 1,
  },
  middle: {
    flex: 10,
    justifyContent: 'center',
  },
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SLOT_GAP,
  },
  backButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    left: -7.5,
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
  },
});
