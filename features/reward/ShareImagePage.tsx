/*
 * Turns the route's parameters into a preview of the share card and hands a ref to that card to
 * the capture code when the button is pressed. The loading view stays until the minimum time has
 * passed and the profile query is no longer pending. The card mounts only after both, so the ref
 * cannot be filled before then.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundAction } from '@/core/hooks/useBoundAction';
import { profileQuery } from '@/core/query/user';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { RewardLoadingView } from './components/RewardLoadingView';
import { shareCapturedCard } from './share/shareCapturedCard';
import { ShareImageComponent } from './share/ShareImageComponent';
import { readShareImageParams, type ShareImageParams } from './share/shareImageParams';

/** The loading view shows at least this long, however fast the profile comes. */
export const SHARE_PAGE_MIN_LOADING_MS = 1000;

/** Previews the share card of a treasure or a finished set and shares it as a picture. */
export function ShareImagePage() {
  const t = useT();
  const palette = useColorScheme();
  const params = useLocalSearchParams<ShareImageParams>();
  const { rewardType, text, isSingle, isFullSet, signleImageJsonString, multipleImagesJsonString } =
    params;
  // The dependencies are the six separate values, not the params object, so the parse runs again
  // only when one of them changes. Renders caused by the timer, the query or the share state reuse
  // the same result.
  const parsed = useMemo(
    () =>
      readShareImageParams({
        rewardType,
        text,
        isSingle,
        isFullSet,
        signleImageJsonString,
        multipleImagesJsonString,
      }),
    [rewardType, text, isSingle, isFullSet, signleImageJsonString, multipleImagesJsonString],
  );
  const profile = useQuery(profileQuery());
  // Starts true, so even a profile already in the cache does not skip the loading view.
  const [waiting, setWaiting] = useState(true);
  const captureHandle = useRef<View>(null);
  // one capture and share at a time
  const sharing = useBoundAction<'share'>(true);

  // The empty dependency list starts the timer once per mount. The cleanup cancels it when the
  // page is left early, so no state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), SHARE_PAGE_MIN_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  // A failed query is not pending either, so an error does not hold the page back: the card is
  // then drawn without avatar and username. With a profile that comes after 300 ms the wait is
  // still 1000 ms; with one that comes after 2500 ms it is 2500 ms. The hooks all sit above this
  // early return, as their order must not change between renders.
  if (waiting || profile.isPending) return <RewardLoadingView />;

  const user = profile.data?.data;
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.hint}>
          {t('this_is_how_you_share')}
        </Text>
        <ShareImageComponent
          captureHandle={captureHandle}
          imageTypeEnum={parsed.imageTypeEnum}
          isSingle={parsed.isSingle}
          isFullSet={parsed.isFullSet}
          images={parsed.images}
          text={parsed.text}
          avatar={user?.avatar?.url}
          username={user?.nickname}
        />
        <View style={{ height: 32 }} />
      </ScrollView>
      <BottomBarButtonView>
        <Button
          testID="share-image-button"
          label={t('share')}
          buttonContainerStyle={styles.button}
          loading={sharing.running === 'share'}
          onPress={() => void sharing.run('share', () => shareCapturedCard(captureHandle))}
        />
      </BottomBarButtonView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  hint: { marginVertical: 8, marginHorizontal: 32, textAlign: 'center' },
  button: { flex: 1 },
});
