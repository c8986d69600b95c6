import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FAQ_NUMBER_HEIGHT, FAQ_NUMBER_WIDTH } from '@/features/info/components/FAQAccordionItem';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { SCREEN_DIMENSIONS, SPACING } from '@/ui/theme/layout';

export type FAQAcordionSkeletonProps = {
  enabled?: boolean;
  /**
   * Applied after the row's own style, so a caller can override its height or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The placeholder of one question row: its number and a bar for the question. */
export function FAQAcordionSkeleton({ enabled = true, containerStyle }: FAQAcordionSkeletonProps) {
  // The bar's width follows the screen: 390 wide gives 390 - 176 = 214. The row's height stays 60
  // unless containerStyle changes it.
  return (
    <SkeletonView enabled={enabled}>
      <View testID="faq-item-skeleton" style={[styles.row, containerStyle]}>
        <SkeletonBlock width={FAQ_NUMBER_WIDTH} height={FAQ_NUMBER_HEIGHT} borderRadius={12} />
        <SkeletonBlock
          width={SCREEN_DIMENSIONS.width - 176}
          height={16}
          borderRadius={8}
          style={styles.bar}
        />
      </View>
    </SkeletonView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.xl,
  },
  bar: { marginLeft: SPACING.md },
});
