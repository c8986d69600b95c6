/*
 * Plays the video for the choice in the route and halts it at the pause points until the user
 * presses the shake button. The choice becomes a query, and its reply together with the measured
 * height of the video area yields a source to play. Events of the media view then drive the
 * `playing` flag, and an effect turns its changes into pause and resume commands. An invalid
 * choice or a failed first read leaves the screen, a reply without a playable video shows a
 * notice, and the end of the video replaces this page with the finish page.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MindJarMediaReqDTO } from '@/core/api/exercise';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import { log } from '@/core/log';
import { mindJarContentQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { errorMessage } from '@/core/utils/errorMessage';
import { ExerciseRoute } from '@/features/exercise';
import { useLeaveScreen } from '@/features/navigation';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { addBackPressListener } from '@/ui/components/modal/backPress';
import { appToast } from '@/ui/components/toast/appToast';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { mediaPlayable } from '../cache/mediaFileCache';
import { resolvePlayingSource } from '../cache/playingRule';
import { FullScreenLoadingView } from '../components/FullScreenLoadingView';
import { MEDIA_BUFFER_CONFIG } from '../hooks/useMediaPlayback';
import { loadMediaView } from '../platform/loadMediaView';
import type { MediaViewHandle, MediaViewProps } from '../platform/mediaView';
import { ExitDialog } from '../player/ExitDialog';
import { mindJarFolderKey, type MindJarChoice, type MindJarRouteParams } from './mindJarChoice';
import { useMindJarChoice } from './useMindJarChoice';

const NO_PAUSES: readonly number[] = [];

/**
 * The pause points that a report at `position` reaches for the first time, in list order. Several
 * passed between two reports all count, and the video stops only once for them.
 */
export function newlyReachedPausePoints(
  pausePoints: readonly number[],
  reached: readonly number[],
  position: number,
): number[] {
  // The indexOf test drops duplicates: for [30, 30] at 31 both entries are past, but indexOf gives
  // 0 for each, so just the entry at index 0 stays.
  return pausePoints.filter(
    (point, index) =>
      position >= point && !reached.includes(point) && pausePoints.indexOf(point) === index,
  );
}

/** The mind-jar video with its stops; each choice is a fresh player. */
export function MindJarPlayerPage() {
  // A request that differs in any field changes the key, and React then discards the old player
  // along with its reached points, source and measured height.
  const { choice, request, routeParams, themeMode } = useMindJarChoice();
  return (
    <MindJarPlayer
      key={JSON.stringify(request)}
      choice={choice}
      request={request}
      routeParams={routeParams}
      folderKey={mindJarFolderKey(themeMode, choice)}
    />
  );
}

type PlayerProps = {
  choice: MindJarChoice;
  request: MindJarMediaReqDTO;
  routeParams: MindJarRouteParams;
  folderKey: string;
};

function MindJarPlayer({ choice, request, routeParams, folderKey }: PlayerProps) {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const leave = useLeaveScreen();

  // An invalid choice is not sent; `failed` below makes the page leave instead.
  const contentRead = useQuery({ ...mindJarContentQuery(request), enabled: choice.isValid });
  const content = contentRead.data;
  const media = content?.mindfulJarMedia;
  const pausePoints = content?.targetPauseSeconds ?? NO_PAUSES;

  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [reached, setReached] = useState<number[]>([]);
  // Progress can be reported again before React has rendered the new state. The ref holds the
  // current list at once, so a point is not counted twice, while the state copy drives the shake
  // bar.
  const reachedRef = useRef<number[]>([]);
  const [contentHeight, setContentHeight] = useState(0);
  const [source, setSource] = useState<string>();
  const [exitShown, setExitShown] = useState(false);
  const viewRef = useRef<MediaViewHandle>(null);

  // As an effect event it calls the latest `leave` without being a dependency, so the effect below
  // runs again only when `failed` changes.
  const leaveNow = useEffectEvent(() => leave());
  // a failed re-read of the video already playing keeps the practice going
  const failed = !choice.isValid || (contentRead.isError && content === undefined);
  useEffect(() => {
    if (failed) leaveNow();
  }, [failed]);

  // each reply without a video says so; the layer would otherwise cover the way out for good
  const replyAt = contentRead.dataUpdatedAt;
  const hasReply = contentRead.isSuccess;
  // a record without its key or address plays nothing either
  const mediaMissing = hasReply && !mediaPlayable(media);
  // `replyAt` is not read inside. It is a dependency so that a second reply without a video shows
  // the notice again, although `mediaMissing` has stayed true.
  useEffect(() => {
    if (!mediaMissing) return;
    appToast.show(t('not_yet_ready'), 'warning');
  }, [mediaMissing, replyAt, t]);
  // Loading normally ends with the first progress report, which cannot come when there is no
  // video.
  const layerShown = loading && !mediaMissing;

  const [MediaView, setMediaView] = useState<ComponentType<MediaViewProps>>();
  useEffect(() => {
    let live = true;
    loadMediaView().then(
      ({ default: View }) => {
        // The component is wrapped in a function because React would call a bare function passed
        // to a setter as an updater. `live` stops a late import from setting state after unmount.
        if (live) setMediaView(() => View);
      },
      (error: unknown) => log.error('Media view failed to load', errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    // No source is resolved until the area has been measured. An undefined result leaves the
    // current source as it was.
    if (contentHeight > 0 && mediaPlayable(media)) {
      void resolvePlayingSource(media, folderKey, controller.signal).then((uri) => {
        if (uri !== undefined) setSource(uri);
      });
    }
    // a new record, a new height or leaving stops the running download
    return () => controller.abort();
  }, [media, contentHeight, folderKey]);

  const firstPlayFlag = useRef(true);
  useEffect(() => {
    // Effects also run on mount, where `playing` is false. Skipping that run means commands are
    // sent for real changes only.
    if (firstPlayFlag.current) {
      firstPlayFlag.current = false;
      return;
    }
    if (playing) viewRef.current?.resume();
    else viewRef.current?.pause();
  }, [playing]);

  const openExit = useEffectEvent(() => setExitShown(true));
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      openExit();
      // True marks the press as handled, so it opens the dialog and does not also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // The height is frozen once there is a source. A later layout change would otherwise restart
    // the effect that resolves the source.
    if (!source) setContentHeight(event.nativeEvent.layout.height);
  };

  const onProgress = (position: number) => {
    // Runs before the early return, so any report lifts the layer, even one that stops the video
    // at once at a point 0.
    setLoading(false);
    const fresh = newlyReachedPausePoints(pausePoints, reachedRef.current, position);
    if (fresh.length === 0) return;
    reachedRef.current = [...reachedRef.current, ...fresh];
    setReached(reachedRef.current);
    setPlaying(false);
  };

  const onEnd = () => {
    // Without a duration, or with 0, the end is ignored and the page stays.
    if (!media?.duration) return;
    setPlaying(false);
    // Replacing keeps the ended player out of the history, so going back from the finish page does
    // not return to it.
    router.replace({ pathname: ExerciseRoute.MIND_JAR_FINISH, params: routeParams });
  };

  const displayHeight =
    media?.width && media.height
      ? Math.floor((SCREEN_DIMENSIONS.width / media.width) * media.height)
      : undefined;
  // On a screen 390 wide a 180 × 320 video scales to floor(390 / 180 × 320) = 693, and an area 500
  // high cuts that to 500. Without known dimensions the video fills the area.
  const videoHeight =
    displayHeight === undefined ? contentHeight : Math.min(contentHeight, displayHeight);
  // A pause before the first stop, such as buffering at the start, does not bring up the bar.
  const shakeActive = !playing && reached.length > 0;

  return (
    <View
      testID="mind-jar-player"
      style={[styles.page, { backgroundColor: palette.NEUTRAL_WHITE }]}
    >
      <SmallHeader
        backButton
        headerTitle={t('mind_jar_exercise')}
        headerTitleColor={palette.NEUTRAL_80}
        iconColor={palette.NEUTRAL_80}
        backButtonCustomAction={() => setExitShown(true)}
      />
      <View testID="mind-jar-video-area" style={styles.area} onLayout={onLayout}>
        {contentHeight > 0 && source && MediaView ? (
          <MediaView
            ref={viewRef}
            source={{ uri: source, bufferConfig: MEDIA_BUFFER_CONFIG }}
            paused={!playing}
            naturalSize={
              media?.width && media.height
                ? { width: media.width, height: media.height }
                : undefined
            }
            playInBackground
            ignoreSilentSwitch
            style={{ width: '100%', height: videoHeight, opacity: layerShown ? 0 : 1 }}
            onLoadStart={() => setPlaying(true)}
            onLoad={() => log.debug('Mind-jar video loaded')}
            onProgress={onProgress}
            onBuffer={(buffering) => setPlaying(!buffering)}
            onError={(message) => log.warn('Mind-jar video error', message)}
            onEnd={onEnd}
          />
        ) : null}
      </View>
      <View
        testID="mind-jar-shake-bar"
        style={{ opacity: shakeActive ? 1 : 0 }}
        pointerEvents={shakeActive ? 'auto' : 'none'}
      >
        <BottomBarButtonView>
          <View style={styles.barButton}>
            <Button
              label={t('shake_mind_jar')}
              onPress={() => {
                // The button stays mounted while the bar is transparent, so the condition is
                // checked here as well as in the bar's pointer events.
                if (shakeActive) setPlaying(true);
              }}
            />
          </View>
        </BottomBarButtonView>
      </View>
      {layerShown ? <FullScreenLoadingView color={ExerciseColorEnum.CORAL} /> : null}
      <View pointerEvents="box-none" style={styles.overlays}>
        <ExitDialog
          isVisible={exitShown}
          closeModal={() => setExitShown(false)}
          onConfirm={() => {
            setExitShown(false);
            leave();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
  barButton: { flex: 1 },
  // above the loading layer, so the way out shows while it covers the page
  overlays: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
