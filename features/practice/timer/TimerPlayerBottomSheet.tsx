/*
 * Runs a countdown in a full-height sheet as one or two phases that share a single progress value,
 * which stands for the fraction of the phase still to run. Opening the sheet sets the first track.
 * A preparation's onFinish starts the meditation, and the meditation's onFinish rings, closes the
 * sheet and reports the run. Pausing stops both the animation and the background timer, and
 * resuming starts a new track for the time left. Phase callbacks read the current props through a
 * ref, so they stay stable while the parent renders again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { TimerSettingsDTO } from '@/core/api/exercise';
import { useT } from '@/core/strings/useT';
import { stopBackgroundTimer } from '@/features/practice/platform/backgroundTimer';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { useMotionKit, withMotionKit } from '@/ui/components/motion/motionKit';
import { SheetCloseHeader } from '@/ui/components/modal/SheetCloseHeader';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { AnimatedText } from './AnimatedText';
import { CircularSvgAnimation } from './CircularSvgAnimation';
import { IDLE_ANIMATION, type CircularAnimationProps } from './circularAnimationProps';
import { TrackEnum, remainingTimeText } from './timerText';
import { useKeepScreenOn } from './useKeepScreenOn';

const playLarge = require('@/assets/images/play-large.png');
const stopLarge = require('@/assets/images/stop-large.png');

/**
 * The styles derive their vertical offsets from these sizes, so a changed size keeps the outline
 * and the button centred.
 */
const BOX_HEIGHT = 482;
const SQUIRCLE_WIDTH = 278;
const SQUIRCLE_HEIGHT = 338;
const BUTTON_SIZE = 85;

export type TimerPlayerBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** Whole seconds; 0 skips the preparation. */
  prepareTime: number;
  meditationTime: number;
  ringId: string;
  /** The ring's path or URL; empty rings nothing. */
  soundFile: string | undefined;
  /** The sound player's load, asked to play at once. */
  playAudio: (path: string, playNow?: boolean) => unknown;
  /** A run that reached its end. */
  onMeditationFinish: (settings: TimerSettingsDTO) => void;
};

/** The meditation countdown: an optional preparation, then the meditation, rung in and out. */
export const TimerPlayerBottomSheet = withMotionKit(function TimerPlayerBottomSheet(
  props: TimerPlayerBottomSheetProps,
) {
  const { isVisible, prepareTime, meditationTime } = props;
  const palette = useColorScheme();
  const t = useT();
  // the phase ends fire from the background timer, long after the render that set them up
  const latest = useRef(props);
  // A layout effect runs before ordinary effects of the same commit, so the opening effect below
  // already finds the times of the run being opened.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { cancelAnimation, useDerivedValue, useSharedValue } = useMotionKit();
  // 1 means the whole phase is left and 0 means none. The remaining seconds and the displayed text
  // are both worked out from it.
  const progress = useSharedValue(1);
  const [animation, setAnimation] = useState<CircularAnimationProps>(IDLE_ANIMATION);
  // Starts as true because opening the sheet starts the countdown without a press.
  const [running, setRunning] = useState(true);

  useKeepScreenOn();

  // Has no dependencies because it reads the ref. A changed sound file therefore changes neither
  // the phase callbacks nor the opening effect, which would otherwise start the run over.
  const ring = useCallback(() => {
    const { soundFile, playAudio } = latest.current;
    if (soundFile) void playAudio(soundFile, true);
  }, []);

  // Puts the sheet back to its state before a run. The background timer has to stop here, or the
  // end of an abandoned phase could still fire after closing.
  const reset = useCallback(() => {
    cancelAnimation(progress);
    progress.set(1);
    stopBackgroundTimer();
    setAnimation(IDLE_ANIMATION);
    setRunning(true);
  }, [progress, cancelAnimation]);

  const close = useCallback(() => {
    latest.current.closeModal();
    reset();
  }, [reset]);

  // The settings are read from the ref, which changes when a later render commits. The page passes
  // zero times and an empty ringId once it is closed, so this read must not be put off until after
  // that render.
  const finish = useCallback(() => {
    ring();
    close();
    const { prepareTime: prepare, meditationTime: meditation, ringId } = latest.current;
    latest.current.onMeditationFinish({ prepareTime: prepare, meditationTime: meditation, ringId });
  }, [ring, close]);

  // Ends the preparation. Progress returns to 1 before the new track is set, so the meditation
  // starts with its full time.
  const startMeditation = useCallback(() => {
    ring();
    cancelAnimation(progress);
    progress.set(1);
    // The functional update counts on from the latest trackId without depending on the animation
    // state. After a preparation that was paused and resumed once, the ids run 1, 2, then 3 for
    // the meditation.
    setAnimation((previous) => ({
      trackEnum: TrackEnum.MEDITATION,
      trackId: previous.trackId + 1,
      duration: latest.current.meditationTime,
      onFinish: finish,
    }));
  }, [ring, progress, finish, cancelAnimation]);

  // Depends on visibility and stable callbacks but not on the times, so new time props during a
  // run do not restart it.
  useEffect(() => {
    if (!isVisible) return;
    const { prepareTime: prepare, meditationTime: meditation } = latest.current;
    if (prepare > 0) {
      setAnimation({
        trackEnum: TrackEnum.PREPARE,
        trackId: 1,
        duration: prepare,
        onFinish: startMeditation,
      });
    } else {
      setAnimation({
        trackEnum: TrackEnum.MEDITATION,
        trackId: 1,
        duration: meditation,
        onFinish: finish,
      });
      // With no preparation the opening ring sounds here. Otherwise startMeditation rings it when
      // the preparation ends.
      ring();
    }
  }, [isVisible, startMeditation, finish, ring]);

  // leaving the page ends the run with it
  useEffect(
    () => () => {
      // Stops the timer and the animation directly instead of calling reset, since a component
      // being unmounted has no state left to restore.
      stopBackgroundTimer();
      cancelAnimation(progress);
    },
    [progress, cancelAnimation],
  );

  // Pauses or resumes. Before a track exists it just flips the button, as there is nothing to stop
  // or continue.
  const toggle = () => {
    const current = animation;
    setRunning(!running);
    if (!(current.trackId > 0)) return;
    if (running) {
      // Cancelling leaves progress at its current value, and that value is the sole record of how
      // much was left when paused.
      cancelAnimation(progress);
      stopBackgroundTimer();
      return;
    }
    const { prepareTime: prepare, meditationTime: meditation } = latest.current;
    const full =
      current.trackEnum === TrackEnum.PREPARE
        ? prepare
        : current.trackEnum === TrackEnum.MEDITATION
          ? meditation
          : 0;
    // Scales the phase's full length, not the duration of the last track. A 600-second meditation
    // paused at progress 0.25 has 150 seconds left, however often it was paused before.
    const remaining = full * progress.get();
    // paused in the phase's last instant, before its timer fired: end the phase now
    if (!(remaining > 0)) {
      // For a preparation this goes on to the meditation, and for a meditation it finishes the
      // run.
      current.onFinish();
      return;
    }
    // Progress is not set back to 1, so the outline goes on from where it stopped. The raised
    // trackId tells this track from the paused one even when the durations are equal.
    setAnimation({ ...current, trackId: current.trackId + 1, duration: remaining });
  };

  // Looked up during render and passed to the derived value as plain strings, so they are rebuilt
  // when t changes and not on progress updates.
  const words = useMemo(() => ({ hour: t('hour'), minute: t('minute'), second: t('second') }), [t]);
  const track = animation.trackEnum;
  const timeText = useDerivedValue(() =>
    remainingTimeText(track, progress.value, prepareTime, meditationTime, words),
  );
  // Empty while no phase is set, so the closed sheet names neither phase.
  const label =
    track === TrackEnum.PREPARE
      ? t('prepareTime')
      : track === TrackEnum.MEDITATION
        ? t('meditationTime')
        : '';

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={close} fullHeight>
      <SheetCloseHeader title={t('timer')} onClose={close} testID="timer-player-close" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <View style={styles.squircle}>
            <CircularSvg width="100%" height="100%" stroke={palette.PRIMARY_40} />
          </View>
          <View style={styles.squircle}>
            <CircularSvgAnimation
              width="100%"
              height="100%"
              progress={progress}
              animationProps={animation}
              stroke={palette.PRIMARY_100}
            />
          </View>
          <Touchable
            testID="timer-player-toggle"
            accessibilityRole="button"
            accessibilityState={{ checked: running }}
            onPress={toggle}
            style={styles.band}
          >
            <Image
              testID={running ? 'timer-player-running' : 'timer-player-paused'}
              source={running ? stopLarge : playLarge}
              style={[styles.buttonImage, { tintColor: palette.PRIMARY_100 }]}
              resizeMode="contain"
            />
          </Touchable>
        </View>
        <Text testID="timer-player-phase" size="標題/標題2" color={palette.GRAY_30}>
          {label}
        </Text>
        <AnimatedText
          testID="timer-player-remaining"
          text={timeText}
          size="正文4/粗體"
          color={palette.GRAY_30}
          style={styles.remaining}
        />
      </ScrollView>
    </BottomSheetViewBase>
  );
});

/**
 * Both outlines take the same absolute position, which lays the animated one exactly over the
 * still one. Their top is (482 - 338) / 2 = 72 and the button band's is (482 - 85) / 2 = 198.5, so
 * both are centred at 241. The band spans the full width, which makes the whole strip pressable.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  squircle: {
    position: 'absolute',
    top: (BOX_HEIGHT - SQUIRCLE_HEIGHT) / 2,
    width: SQUIRCLE_WIDTH,
    height: SQUIRCLE_HEIGHT,
  },
  band: {
    position: 'absolute',
    top: (BOX_HEIGHT - BUTTON_SIZE) / 2,
    left: 0,
    right: 0,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  remaining: { width: '100%', textAlign: 'center' },
});
