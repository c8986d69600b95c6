/*
 * Lays out the profile tab and coordinates its pull to refresh. The sections take no profile data
 * from the page: a pull invalidates the shared query keys, and their queries read again from the
 * cache client. The favourites section is told through a counter prop instead. A ref and a state
 * flag both track a running pull, the ref to refuse a second one and the state to draw the
 * spinner.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { usePopup } from '@/core/hooks/usePopup';
import { userPointsQuery } from '@/core/query/game';
import { lastAssessmentQuery } from '@/core/query/health';
import { recordTidewellQuery } from '@/core/query/record';
import { missionHasNewQuery } from '@/core/query/task';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { HealthSection } from '@/features/health';
import { CollectionSection } from '@/features/profile/components/CollectionSection';
import { MissionCenterSection } from '@/features/profile/components/MissionCenterSection';
import { MyTidewellRecordSection } from '@/features/profile/components/MyTidewellRecordSection';
import { BigIcon } from '@/ui/components/BigIcon';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const settingIcon = require('@/assets/images/icons/setting.png');

/** What a pull reads again; the favourites row reloads through its own count. */
export const PROFILE_REFRESH_KEYS = [
  profileQuery().queryKey,
  recordTidewellQuery().queryKey,
  userPointsQuery().queryKey,
  lastAssessmentQuery().queryKey,
  missionHasNewQuery().queryKey,
] as const;

/** The profile tab: the practice summary, points, favourites and the last health result. */
export function ProfilePage() {
  const t = useT();
  const router = useRouter();
  const queryClient = useQueryClient();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  // The state value changes only with the next render, so two calls in quick succession would both
  // see false. The ref changes at once and stops the second.
  const refreshingRef = useRef(false);
  // Asks for the popups that belong to this page; the page does nothing with a result.
  usePopup(PopupShowPageEnum.個人資料);

  // The order matters: the ref is set before anything is awaited, and both flags are cleared only
  // once every invalidation has settled. Queries in use on screen are fetched again, while a key
  // with no active query is only marked stale and adds no request.
  const onRefresh = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    // The functional update keeps this callback free of the count, so it keeps its identity
    // between pulls. Going from 0 to 1 is what CollectionSection sees as a new pull.
    setRefreshCount((count) => count + 1);
    // a failed read still ends the pull; the session handler has already reported it
    await Promise.allSettled(
      PROFILE_REFRESH_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    );
    refreshingRef.current = false;
    setRefreshing(false);
  }, [queryClient]);

  const openSettings = useCallback(() => {
    // The click is recorded before the push and is not awaited, so it does not hold up navigation.
    recordClick(PopupLinkPageEnum.設定);
    router.push('/profile/(settings)');
  }, [router]);

  return (
    <ScrollView
      testID="profile-scroll"
      style={[styles.page, { marginTop: insets.top, backgroundColor: palette.NEUTRAL_600 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.header}>
        <Text size="標題/標題1" color={palette.NEUTRAL_100} style={styles.title}>
          {t('my_tidewell')}
        </Text>
        <BigIcon testID="profile-settings-button" iconPath={settingIcon} onPress={openSettings} />
      </View>
      <MyTidewellRecordSection />
      <MissionCenterSection />
      <CollectionSection refreshCount={refreshCount} />
      <Divider />
      <HealthSection textStyle={styles.healthTitle} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 12 },
  title: { flex: 1 },
  healthTitle: { marginVertical: 16 },
  end: { height: 36 },
});
