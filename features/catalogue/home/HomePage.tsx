/*
 * Lays out the home tab as one scrolling page and owns its pull-to-refresh. The sections fetch
 * their own data, so the page passes them no results; they meet in the query cache, where a pull
 * re-reads the keys listed here. Those keys come from the same query builders the readers use,
 * which is what makes a refresh reach them. The header buttons record a click before they
 * navigate.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { needNowTagListQuery } from '@/core/query/exercise';
import { lastAssessmentQuery } from '@/core/query/health';
import { tidewellInfoListQuery } from '@/core/query/information';
import { homeSeries21ContinueQuery, homeSeries21ProgressQuery } from '@/core/query/record';
import { profileQuery } from '@/core/query/user';
import { HealthSection } from '@/features/health';
import { AtThisMomentSection } from '@/features/catalogue/home/AtThisMomentSection';
import { usePullToRefresh } from '@/features/catalogue/hooks/usePullToRefresh';
import { HomeQuillmoorInfoSection } from '@/features/catalogue/home/HomeQuillmoorInfoSection';
import { Series21Section } from '@/features/catalogue/home/Series21Section';
import { openFavourites } from '@/features/navigation';
import { BigIcon } from '@/ui/components/BigIcon';
import { Avatar as KitAvatar } from '@/ui/components/image/Avatar';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const timerIcon = require('@/assets/images/icons/timer.png');
const heartIcon = require('@/assets/images/icons/heart.png');

/**
 * What a pull reads again. The tab list and the tile row are left alone: the row reloads on
 * focus and on a change of need only.
 */
export const HOME_REFRESH_KEYS = [
  profileQuery().queryKey,
  homeSeries21ProgressQuery().queryKey,
  homeSeries21ContinueQuery().queryKey,
  needNowTagListQuery().queryKey,
  lastAssessmentQuery().queryKey,
  tidewellInfoListQuery().queryKey,
] as const;

/**
 * Given to the avatar as its size, so the picture's address can arrive later without changing the
 * space it was given.
 */
const AVATAR_SIZE = 50;

/**
 * Reads the profile itself, so a profile update redraws the avatar without passing through the
 * page. The address is undefined until a profile with an avatar has been read, and the picture is
 * then left out.
 */
function Avatar() {
  const { data } = useQuery(profileQuery());
  return (
    <KitAvatar
      testID="home-avatar"
      pictureTestID="home-avatar-picture"
      uri={data?.data?.avatar?.url}
      size={AVATAR_SIZE}
    />
  );
}

/** The home tab: the avatar header over the 21-day, at-this-moment, health and more-info sections. */
export function HomePage() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  // The key list is a module constant, so the hook gets the same array on each render. refreshing
  // stays true until the last of the reads settles, whether it succeeds or fails, and a pull in
  // the meantime starts nothing.
  const { refreshing, onRefresh } = usePullToRefresh(HOME_REFRESH_KEYS);
  usePopup(PopupShowPageEnum.主頁);

  // The record goes out first and is not awaited, so a slow reply cannot hold up the timer page.
  const openTimer = useCallback(() => {
    recordClick(PopupLinkPageEnum.練習時計頁面);
    router.navigate('/(exercise)/timer_settings');
  }, [router]);

  // The query client goes along because the target depends on the cached tab list: with a
  // favourites tab there the tab is opened, otherwise, also before the list has come, the
  // collections page is pushed.
  const openFavouritePage = useCallback(() => {
    recordClick(PopupLinkPageEnum.我的收藏);
    openFavourites(router, queryClient);
  }, [router, queryClient]);

  // The top inset is a margin on the scroll view itself, so content scrolls beneath the status
  // area's edge and not behind it. The empty view at the end leaves room after the last section.
  return (
    <ScrollView
      testID="home-scroll"
      style={[styles.page, { marginTop: insets.top, backgroundColor: palette.NEUTRAL_600 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.header}>
        <Avatar />
        <View style={styles.buttons}>
          <BigIcon
            testID="home-timer-button"
            iconPath={timerIcon}
            iconSize={34}
            onPress={openTimer}
          />
          <BigIcon
            testID="home-favourite-button"
            iconPath={heartIcon}
            iconSize={27}
            onPress={openFavouritePage}
          />
        </View>
      </View>
      <Series21Section />
      <AtThisMomentSection />
      <HealthSection textSize="標題/標題2" showBottomSeparator />
      <HomeQuillmoorInfoSection />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Sections set their own side margins; only the header gets its margin from here, so a new section
 * has to bring one too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', gap: 16 },
  end: { height: 36 },
});
