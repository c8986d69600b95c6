/*
 * Shows a titled banner that records a click and opens the information menu. It makes no data
 * request of its own, so it has no loading or empty state.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const banner = require('@/assets/images/more_info.png');

/** The banner that opens the information centre's menu. */
export function HomeQuillmoorInfoSection() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  return (
    <View testID="more-info-section">
      <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.title}>
        {t('more_explanation')}
      </Text>
      <Touchable
        testID="more-info-banner"
        accessibilityRole="button"
        style={styles.banner}
        onPress={() => {
          // Recorded without waiting, so the menu opens whether or not the record succeeds.
          recordClick(PopupLinkPageEnum.更多解說);
          router.navigate('/(quillmoorinfo)/more-information');
        }}
      >
        {/* the box holds the ratio: a bundled picture's own size would set it on the web */}
        <View style={styles.ratio}>
          <Image source={banner} resizeMode="cover" style={styles.fill} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The height follows from the width through the ratio: in a 390 wide window the margins leave 342,
 * which gives about 161. overflow hidden clips the picture to the rounded corners, and the orange
 * background shows wherever the picture has not been drawn.
 */
const styles = StyleSheet.create({
  title: { marginTop: 8, marginHorizontal: 24 },
  banner: {
    marginVertical: 12,
    marginHorizontal: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.ORANGE_80,
  },
  ratio: { width: '100%', aspectRatio: 358 / 169 },
  fill: { width: '100%', height: '100%' },
});
