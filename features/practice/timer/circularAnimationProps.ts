import { TrackEnum } from './timerText';

/** One run of a phase: a new `trackId` starts it, for `duration` seconds from where it stands. */
export type CircularAnimationProps = {
  trackEnum: TrackEnum;
  /** 0 while nothing runs. */
  trackId: number;
  /** Seconds to the phase end; fractional after a resume. */
  duration: number;
  onFinish: () => void;
};

export const IDLE_ANIMATION: CircularAnimationProps = {
  trackEnum: TrackEnum.NONE,
  trackId: 0,
  duration: 0,
  onFinish: () => {},
};
