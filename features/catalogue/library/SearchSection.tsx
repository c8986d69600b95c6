/*
 * Lays out a large title that fills the row and a search icon at its right end. Only the icon is
 * pressable: it records the click and then pushes the search route, while the title is plain text.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { useT } from '@/core/strings/useT';
import { FitText } from '@/ui/components/FitText';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const searchIcon = require('@/assets/images/icons/search.png');

/** The library's first line: its title, and the icon that opens the search page. */
export function SearchSection() {
  // The title string is used twice, on screen and as the button's accessibility label, because the
  // icon has no text for a screen reader to announce.
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  // The click is recorded first and not awaited, so navigation doesn't wait for it.
  const openSearch = () => {
    recordClick(PopupLinkPageEnum.搜尋頁);
    router.push('/(exercise)/search');
  };
  return (
    <View testID="library-search-section" style={styles.row}>
      <FitText size="標題/標題1" color={palette.NEUTRAL_80} style={styles.title}>
        {t('librarySearchTitle')}
      </FitText>
      <Touchable
        testID="library-search-button"
        accessibilityRole="button"
        accessibilityLabel={t('librarySearchTitle')}
        onPress={openSearch}
      >
        <Image source={searchIcon} tintColor={palette.PRIMARY_100} style={styles.icon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16 },
  title: { flex: 1, marginRight: 12 },
  icon: { width: 38, height: 38 },
});
