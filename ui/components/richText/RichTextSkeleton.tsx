/*
 * Draws up to four placeholder bars inside a SkeletonView, which receives the enabled flag as
 * given.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';

type Props = {
  /** At most 4. */
  numberOfLines?: number;
  lineHeight?: number;
  /**
   * Width of the box around the bars, whose percentages are taken from it: in a box of 200 the 75%
   * bar is 150 wide.
   */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
};

/**
 * The length of this list sets the maximum, as slice stops at its end. The count is raised to at
 * least 0 first, because slice(0, -1) would draw three bars.
 */
const BAR_WIDTHS: DimensionValue[] = ['100%', '75%', '100%', '60%'];
/**
 * Applies only when no style is passed; it is not merged with the caller's.
 */
const DEFAULT_BAR_STYLE: ViewStyle = { marginVertical: 4 };

/** A few bars standing for lines of text while they load. */
export function RichTextSkeleton({
  numberOfLines = 4,
  lineHeight = 24,
  width = '100%',
  style = DEFAULT_BAR_STYLE,
  containerStyle,
  enabled,
}: Props) {
  return (
    <View style={containerStyle}>
      <SkeletonView enabled={enabled}>
        <View style={{ width }}>
          {BAR_WIDTHS.slice(0, Math.max(0, numberOfLines)).map((barWidth, index) => (
            <SkeletonBlock
              key={index}
              width={barWidth}
              height={lineHeight}
              borderRadius={0}
              style={style}
            />
          ))}
        </View>
      </SkeletonView>
    </View>
  );
}
