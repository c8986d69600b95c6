import type { FontSource } from 'expo-font';

import type { FontFamily } from '@/ui/theme/textStyles';

// Subpath files only: the package root would pull in all nine weights.
const regular: FontSource = require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf');
const medium: FontSource = require('@expo-google-fonts/noto-sans-tc/500Medium/NotoSansTC_500Medium.ttf');
const bold: FontSource = require('@expo-google-fonts/noto-sans-tc/700Bold/NotoSansTC_700Bold.ttf');

/** Every family the text styles name; the second face is drawn with Noto Sans TC as well. */
export const APP_FONTS: Record<FontFamily, FontSource> = {
  'NotoSansTC-Regular': regular,
  'NotoSansTC-Medium': medium,
  'NotoSansTC-Bold': bold,
  'GenJyuuGothic-Regular': regular,
  'GenJyuuGothic-Medium': medium,
  'GenJyuuGothic-Bold': bold,
};
