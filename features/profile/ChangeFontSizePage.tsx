/*
 * Draws a live sample of the body text above four radio rows that pick the text scale. The page
 * holds no state of its own: the selected row is read from scaleAtom and a press writes back to
 * it, which redraws the sample along with the other scaled texts. A change made elsewhere
 * therefore moves the selection too.
 */
import { useAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  SCALE_LARGE,
  SCALE_NORMAL,
  SCALE_SMALL,
  SCALE_SYSTEM,
  scaleAtom,
} from '@/core/atoms/settingsAtoms';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SettingRadioRows, type SettingChoice } from './components/SettingRadioRows';

/**
 * Rows are drawn from this list. The label is a key for the string table, not the text itself; the
 * last value is a marker, stored as -1, that stands for the phone's own setting and is not a
 * factor.
 */
export const FONT_SIZE_CHOICES: readonly SettingChoice<number>[] = [
  { value: SCALE_SMALL, label: 'small' },
  { value: SCALE_NORMAL, label: 'normal' },
  { value: SCALE_LARGE, label: 'large' },
  { value: SCALE_SYSTEM, label: 'followPhoneSetting' },
];

/**
 * The app-wide text size. A press only sets the setting: it redraws every text at once and
 * stores itself, so a press on the chosen row changes and writes nothing.
 */
export function ChangeFontSizePage() {
  const t = useT();
  const palette = useColorScheme();
  // The bottom inset becomes an empty view under the scroll area, which keeps the content clear of
  // the system bar.
  const insets = useSafeAreaInsets();
  const [scale, setScale] = useAtom(scaleAtom);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* the caption and the tip keep their line heights at every size */}
        <Text size="區段標題/常規" color={palette.NEUTRAL_100} style={styles.caption}>
          {t('textPreview')}
        </Text>
        <View
          testID="font-preview"
          style={[styles.preview, { backgroundColor: palette.NEUTRAL_WHITE }]}
        >
          <Text
            testID="font-preview-text"
            size="正文4/常規"
            color={palette.NEUTRAL_100}
            style={styles.noSpacing}
          >
            {t('previewDemoText')}
          </Text>
        </View>
        <SettingRadioRows
          choices={FONT_SIZE_CHOICES}
          selected={scale}
          onSelect={setScale}
          testIDPrefix="font-size"
        />
        <Text size="Body/Text2/Regular" color={palette.NEUTRAL_90} style={styles.tip}>
          {t('changeTextTips')}
        </Text>
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * The preview has a minimum height instead of a fixed one, so the box can grow when the sample is
 * drawn at 16.8 or wraps onto more lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, paddingTop: 12, paddingBottom: 32 },
  caption: { lineHeight: 32 },
  preview: {
    minHeight: 85,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    justifyContent: 'center',
  },
  noSpacing: { letterSpacing: 0 },
  tip: { marginTop: 6, lineHeight: 24 },
});
