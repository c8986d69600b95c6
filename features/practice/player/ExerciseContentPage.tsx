/*
 * Plays one exercise chosen by the route: it fetches the content, shows a loading view until that
 * and the playlist are there, then lays out header, media area, control bar and overlays. The
 * content goes into `useMediaPlayback`, which hands back the props for the media view, the play
 * state and the times shown by the bar. `controlsVisible` from `useFullScreen` switches the layout
 * between normal and full screen. Leaving passes through one held exit request, which the close
 * button, the back press and the playlist sheet can set and `ExitDialog` confirms or clears. Every
 * hook runs before the early return for loading.
 */
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseMediaEnum, readExerciseColor } from '@/core/enums/exercise';
import { log } from '@/core/log';
import { singleContentQuery } from '@/core/query/exercise';
import { errorMessage } from '@/core/utils/errorMessage';
import { useExerciseRouteParams } from '@/features/exercise';
import { useLeaveScreen } from '@/features/navigation';
import { loadExerciseColorBackground } from '@/features/pageScripts';
import { BreathingAnimation } from '@/ui/components/animation/BreathingAnimation';
import { addBackPressListener } from '@/ui/components/modal/backPress';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { FullScreenLoadingView } from '../components/FullScreenLoadingView';
import { MediaController } from '../components/MediaController';
import { VideoPlayButton } from '../components/VideoPlayButton';
import { FullScreenState, useFullScreen } from '../hooks/useFullScreen';
import { useMediaPlayback } from '../hooks/useMediaPlayback';
import { loadMediaView } from '../platform/loadMediaView';
import type { MediaView as MediaViewComponent } from '../platform/mediaView';
import { ExitDialog, ExitDialogRoute, type ExitRequest } from './ExitDialog';
import { InformationBottomSheet } from './InformationBottomSheet';
import { PlayListBottomSheet } from './PlayListBottomSheet';
import { titleLine, videoBoxHeight } from './playerLayout';
import { useBookmark } from './useBookmark';
import { usePlaylist } from './usePlaylist';

/**
 * Loaded when the background is first rendered, so the `Suspense` around it needs a null fallback:
 * the rest of the player shows at once and the background joins it later.
 */
const ExerciseColorBackground = lazy(loadExerciseColorBackground);

const closeIcon = require('@/assets/images/icons/close_affordance.png');
const playLarge = require('@/assets/images/play-large.png');
const stopLarge = require('@/assets/images/stop-large.png');
const fullScreenEnter = require('@/assets/images/icons/full_screen_enter.png');
const fullScreenExit = require('@/assets/images/icons/full_screen_exit.png');

const WHITE = Colors.NEUTRAL_WHITE;
/**
 * Shared by both bar layouts: the horizontal margin in normal view, and the base of `barSide` in
 * full screen.
 */
const BAR_SIDE = 36;

/** The player of one single: audio over a breathing animation, or video with full screen. */
export function ExerciseContentPage() {
  const { exerciseType, singleId, color: routeColor, isValid } = useExerciseRouteParams();
  const leave = useLeaveScreen();
  const palette = useColorScheme();
  const exerciseColor = useExerciseColorScheme();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  // The query does not run while the route parameters are invalid. With nothing cached it then
  // stays pending without an error, so the loading view remains and `failed` stays false.
  const contentQuery = useQuery({
    ...singleContentQuery(exerciseType, singleId),
    enabled: isValid,
  });
  const content = contentQuery.data;
  // only a read that leaves nothing to play ends the practice: a failed re-read (on focus, say)
  // keeps the content on screen playing; the query cache has logged what failed
  const failed = contentQuery.isError && content === undefined;
  // Reads the newest `leave` without making it a dependency. The effect below therefore runs when
  // `failed` changes, and not again just because a render produced a new `leave` function.
  const leaveOnFailure = useEffectEvent(() => leave());
  useEffect(() => {
    if (failed) leaveOnFailure();
  }, [failed]);

  // Called on every render, also while `content` is still undefined, because a hook cannot wait
  // behind the loading check. Its pending flag takes part in that check.
  const { playlist, pending: playlistPending } = usePlaylist(content, leave);

  const fullScreen = useFullScreen();
  const { fullScreenState, handleFullScreenStateChange, resetFullScreen } = fullScreen;
  const { enterFullScreen, exitFullScreen } = fullScreen;
  const { state, orientation, controlsVisible } = fullScreenState;
  // Read anew on each render, so a render after a rotation sees the current size. The video box
  // height and the full-screen size of the play button both come from it.
  const screen = fullScreen.Dimensions.get('screen');
  // Wrapped in a block so that it returns nothing: the effect below returns this call's result,
  // and React would take a returned value for a cleanup function. A rejected orientation change is
  // logged and the player carries on.
  const onStateChange = useEffectEvent((next: FullScreenState) => {
    handleFullScreenStateChange(next).catch((error: unknown) =>
      log.warn('Orientation change failed', errorMessage(error)),
    );
  });
  // Runs once on mount with the initial state, then after each change of `state`. Changes to the
  // handler alone do not run it again.
  useEffect(() => onStateChange(state), [state]);

  // Fetched at once and drawn only once here: the browser starts loading a media element as soon
  // as it exists, and a view still held back by a suspended render would lose those first reports.
  const [MediaView, setMediaView] = useState<typeof MediaViewComponent | undefined>(undefined);
  // Effects run even while the loading view is on screen, so the media component and the content
  // load side by side. If the load fails, `MediaView` stays undefined and the page renders without
  // a media element.
  useEffect(() => {
    let live = true;
    loadMediaView().then(
      ({ default: View }) => {
        // The component is wrapped in a function because a state setter calls any function it is
        // given. Passing `View` directly would run it as an updater and store its result instead
        // of the component.
        if (live) setMediaView(() => View);
      },
      (error: unknown) => log.error('Media view failed to load', errorMessage(error)),
    );
    // Clears the flag on unmount, so a load that finishes later no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  // Height of the media area, 0 until its first layout. Playback setup and the video box both read
  // it, and `onMediaAreaLayout` stops updating it once there is a media source.
  const [mediaHeight, setMediaHeight] = useState(0);
  const playback = useMediaPlayback({
    exerciseType,
    singleId,
    content,
    mediaHeight,
    orientation,
    resetFullScreen,
  });
  const { isPlaying, setIsPlaying, mediaReady, mediaView } = playback;

  const [informationVisible, setInformationVisible] = useState(false);
  const [playlistVisible, setPlaylistVisible] = useState(false);
  // One slot for both ways out: `runExitRule` fills it for close and back, and the playlist sheet
  // fills it through `setExitDialogProps`. The dialog is visible exactly while a request is held,
  // and confirming runs that request's own `onConfirm`. A newer request replaces the older one.
  const [exitRequest, setExitRequest] = useState<ExitRequest | undefined>(undefined);
  // Until the content arrives the comparison gives false, so the bookmark starts from "not
  // collected" and must accept a later change of this argument.
  const { isBookmarked, onBookmarkPress } = useBookmark(
    exerciseType,
    singleId,
    content?.hasCollection === 1,
  );

  // Shared by the close button and the back press. It is async, so each caller has to catch its
  // rejection.
  const runExitRule = async () => {
    if (state === FullScreenState.FROM_FULL_SCREEN) {
      await resetFullScreen(orientation);
      // Set only after the reset has resolved, so the dialog does not open in the middle of an
      // orientation change. If the reset rejects, no request is held and the caller logs the
      // error.
      setExitRequest({ route: ExitDialogRoute.CONTENT, isVisible: true, onConfirm: leave });
    } else if (state === FullScreenState.TO_FULL_SCREEN) {
      enterFullScreen();
    }
  };
  // The back listener is registered once on mount. This wrapper lets it run the latest
  // `runExitRule`; a plain closure would keep the `state` and `orientation` of the first render.
  const onBackPress = useEffectEvent(() => {
    runExitRule().catch((error: unknown) => log.warn('Exit failed', errorMessage(error)));
  });
  // Registered once, on mount: a sheet or dialog registers again when it opens, so it is asked
  // first; the player takes every press that they leave.
  useEffect(() => {
    const subscription = addBackPressListener(() => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Below this check `content` is defined. The return must stay after the last hook, since React
  // needs the same hooks in the same order on each render. A playlist that became pending again
  // would replace the whole player with the loading view.
  const loading = (contentQuery.isPending && !content) || playlistPending || !content;
  if (loading) return <FullScreenLoadingView color={routeColor} />;

  // A missing color stays undefined and is passed on as such; the background is then not rendered
  // and the play button falls back to a palette tint.
  const color = content.color === undefined ? undefined : readExerciseColor(content.color);
  const media = content.media;
  // A media type that is neither audio nor video goes to the video branch of the layout, but gets
  // no play or full-screen button and no fixed height.
  const isAudio = content.mediaType === ExerciseMediaEnum.音頻;
  const isVideo = content.mediaType === ExerciseMediaEnum.影片;

  const onMediaAreaLayout = (event: LayoutChangeEvent) => {
    // Measures only before there is a media source. Later layouts, such as the area growing when
    // the header disappears in full screen, leave the stored height alone, so the video box keeps
    // the height measured in normal view.
    if (!playback.mediaSource) setMediaHeight(event.nativeEvent.layout.height);
  };

  // Audio gets height 0: the element stays mounted, so sound can play, but takes no room from the
  // animation and the button.
  let mediaBox: ViewStyle;
  if (isAudio) mediaBox = { height: 0 };
  else if (isVideo)
    mediaBox = {
      width: '100%',
      height: videoBoxHeight({
        fullScreen: !controlsVisible,
        media,
        screen,
        areaHeight: mediaHeight,
      }),
    };
  else mediaBox = { width: '100%' };

  // `||` covers both a missing color and an empty result from the scheme, so the icon has a tint
  // in either case.
  const playTint =
    (color !== undefined && exerciseColor(color, ExerciseColorCategory.CONTENT_PLAY)) ||
    palette.PRIMARY_100;
  // Scales with the window: 40 at a width of 390, 80 at 780.
  const playSide = (40 / 390) * windowWidth;

  // Needs both the props from `useMediaPlayback` and the loaded component, which can arrive in
  // either order. Until then nothing is drawn in its place.
  const mediaElement =
    mediaView && MediaView ? <MediaView {...mediaView} style={mediaBox} /> : null;

  // Acts in two states only; a press in any other state is ignored.
  const pressFullScreen = () => {
    if (state === FullScreenState.FROM_FULL_SCREEN) exitFullScreen();
    else if (state === FullScreenState.TO_FULL_SCREEN) enterFullScreen();
  };

  // Takes the larger inset for both sides, which keeps the floating bar centred and clear of a
  // cutout on either edge. With insets of 47 on the left and 0 on the right, both sides become 36
  // + 47 = 83.
  const barSide = BAR_SIDE + Math.max(insets.left, insets.right);

  // The header turns into null in full screen but keeps its place among the children, so the media
  // area is not remounted and playback survives the switch. Moving the media area into separate
  // branches for the two layouts would create a new media element each time.
  return (
    <View testID="exercise-content" style={styles.page}>
      {content.color === undefined ? null : (
        <Suspense fallback={null}>
          <ExerciseColorBackground color={color} containerStyle={StyleSheet.absoluteFill} />
        </Suspense>
      )}
      {controlsVisible ? (
        <>
          <SmallHeader
            position="relative"
            rightNodes={[
              <Touchable
                key="close"
                testID="exercise-close"
                accessibilityRole="button"
                onPress={() => {
                  runExitRule().catch((error: unknown) =>
                    log.warn('Exit failed', errorMessage(error)),
                  );
                }}
              >
                <Image source={closeIcon} style={styles.close} />
              </Touchable>,
            ]}
          />
          <Text size="標題/標題2" color={WHITE} style={styles.centred}>
            {content.seriesTitle ?? ''}
          </Text>
          <Text size="正文2/粗體" color={WHITE} style={styles.centred}>
            {titleLine(content.day, content.singleTitle ?? '')}
          </Text>
        </>
      ) : null}
      <View
        testID="media-area"
        onLayout={onMediaAreaLayout}
        style={[styles.mediaArea, !controlsVisible && styles.centredArea]}
      >
        {isAudio ? (
          <>
            <BreathingAnimation style={StyleSheet.absoluteFill} />
            {mediaElement}
            <Touchable
              testID="audio-play"
              accessibilityRole="button"
              accessibilityState={{ selected: isPlaying }}
              onPress={() => {
                // Presses are ignored until the media reports ready, so the icon cannot switch to
                // "stop" before there is something to play.
                if (mediaReady) setIsPlaying(!isPlaying);
              }}
            >
              <Image
                source={isPlaying ? stopLarge : playLarge}
                style={{ width: playSide, height: playSide, tintColor: playTint }}
              />
            </Touchable>
          </>
        ) : (
          <View
            testID="video-box"
            style={[
              styles.videoBox,
              { backgroundColor: controlsVisible ? Colors.NEUTRAL_BLACK : 'transparent' },
            ]}
          >
            {mediaElement}
            {isVideo ? (
              <>
                <VideoPlayButton
                  buttonHeight={48}
                  buttonWidth={39}
                  isPlaying={isPlaying}
                  onPress={() => setIsPlaying(!isPlaying)}
                  containerStyle={
                    controlsVisible ? undefined : { width: screen.width, height: screen.height }
                  }
                />
                <Touchable
                  testID="full-screen-button"
                  accessibilityRole="button"
                  onPress={pressFullScreen}
                  style={[
                    styles.fullScreenButton,
                    {
                      top: 16 + (controlsVisible ? 0 : insets.top),
                      right: 24 + (controlsVisible ? 0 : insets.right),
                    },
                  ]}
                >
                  <Image
                    source={controlsVisible ? fullScreenEnter : fullScreenExit}
                    style={styles.fullScreenIcon}
                  />
                </Touchable>
              </>
            ) : null}
          </View>
        )}
      </View>
      <MediaController
        isFullScreen={!controlsVisible}
        color={color}
        hasInformation={content.hasInformation === true}
        onInformationPress={() => setInformationVisible(true)}
        isBookmarked={isBookmarked}
        onBookmarkPress={onBookmarkPress}
        onPlayListPress={() => setPlaylistVisible(true)}
        introTime={content.mediaIntroductionTime}
        introOpacity={playback.introOpacity}
        currentTime={playback.seconds}
        duration={media?.duration}
        setTargetSeconds={playback.setTargetSeconds}
        containerStyle={
          controlsVisible
            ? styles.bar
            : [styles.floatingBar, { left: barSide, right: barSide, bottom: insets.bottom }]
        }
      />
      <View testID="player-overlays" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <InformationBottomSheet
          isVisible={informationVisible}
          closeModal={() => setInformationVisible(false)}
          color={color}
          imageUrls={(content.informationImages ?? [])
            .map((image) => image.url)
            .filter((url) => url !== '')}
          content={content.informationContent}
        />
        <PlayListBottomSheet
          isVisible={playlistVisible}
          closeModal={() => setPlaylistVisible(false)}
          playListData={playlist}
          exerciseType={exerciseType}
          singleId={singleId}
          color={color}
          setExitDialogProps={setExitRequest}
        />
        <ExitDialog
          isVisible={exitRequest !== undefined}
          closeModal={() => setExitRequest(undefined)}
          onConfirm={() => exitRequest?.onConfirm()}
        />
      </View>
    </View>
  );
}

/**
 * `floatingBar` has no edges of its own; they come inline from `barSide` and the bottom inset. The
 * `zIndex` keeps the full-screen button above the play button, which is given the size of the
 * whole screen in full screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { width: 24, height: 24, tintColor: WHITE },
  centred: { textAlign: 'center' },
  mediaArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredArea: { justifyContent: 'center' },
  videoBox: { width: '100%' },
  fullScreenButton: { position: 'absolute', zIndex: 50 },
  fullScreenIcon: { width: 18, height: 18 },
  bar: { marginTop: 24, marginBottom: 74, marginHorizontal: BAR_SIDE },
  floatingBar: { position: 'absolute' },
});
