import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { screenOrientation, type OrientationLockName } from '../platform/orientation';

/** Where the video's full-screen change stands; there is no 3. */
export enum FullScreenState {
  INIT = 0,
  TO_FULL_SCREEN_BEFORE = 1,
  TO_FULL_SCREEN = 2,
  FROM_FULL_SCREEN_BEFORE = 4,
  FROM_FULL_SCREEN = 5,
}

export type FullScreenRecord = {
  /** True in the normal view (header, titles and the whole control bar), false in full screen. */
  controlsVisible: boolean;
  /** The lock last set. */
  orientation: OrientationLockName;
  state: FullScreenState;
};

type SizeKind = 'screen' | 'window';
type Size = Pick<ScaledSize, 'width' | 'height'>;

const INITIAL: FullScreenRecord = {
  controlsVisible: true,
  orientation: 'portrait-up',
  state: FullScreenState.INIT,
};

const sizeOf = ({ width, height }: Size): Size => ({ width, height });
const readSizes = (): Record<SizeKind, Size> => ({
  screen: sizeOf(Dimensions.get('screen')),
  window: sizeOf(Dimensions.get('window')),
});

async function lockTo(to: OrientationLockName) {
  await screenOrientation.unlock();
  await screenOrientation.lock(to);
}

/**
 * Moves a video between the normal view and full screen. The owner calls
 * `handleFullScreenStateChange` with the new state after every change of `state`, and once with
 * the first, so each request runs on to a resting state.
 */
export function useFullScreen() {
  const [fullScreenState, setFullScreenState] = useState<FullScreenRecord>(INITIAL);
  const [sizes, setSizes] = useState(readSizes);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen, window }) =>
      setSizes({ screen: sizeOf(screen), window: sizeOf(window) }),
    );
    return () => subscription.remove();
  }, []);

  const merge = useCallback(
    (part: Partial<FullScreenRecord>) => setFullScreenState((record) => ({ ...record, ...part })),
    [],
  );

  const handleFullScreenStateChange = useCallback(
    async (state: FullScreenState) => {
      switch (state) {
        case FullScreenState.INIT:
          // the app's root already holds the portrait lock
          merge({
            controlsVisible: true,
            orientation: 'portrait-up',
            state: FullScreenState.FROM_FULL_SCREEN,
          });
          return;
        case FullScreenState.TO_FULL_SCREEN_BEFORE:
          merge({ controlsVisible: false, state: FullScreenState.TO_FULL_SCREEN });
          return;
        case FullScreenState.TO_FULL_SCREEN:
          await lockTo('all');
          merge({ controlsVisible: false, orientation: 'all' });
          return;
        case FullScreenState.FROM_FULL_SCREEN_BEFORE:
          await lockTo('portrait-up');
          merge({ orientation: 'portrait-up', state: FullScreenState.FROM_FULL_SCREEN });
          return;
        case FullScreenState.FROM_FULL_SCREEN:
          merge({ controlsVisible: true });
          return;
      }
    },
    [merge],
  );

  const resetFullScreen = useCallback(
    async (orientation: OrientationLockName) => {
      if (orientation !== 'portrait-up') await lockTo('portrait-up');
      merge({ state: FullScreenState.INIT });
    },
    [merge],
  );

  // Each name says the opposite of what it does; callers rely on the effect.
  /** Starts the change INTO full screen. */
  const exitFullScreen = useCallback(
    () => merge({ state: FullScreenState.TO_FULL_SCREEN_BEFORE }),
    [merge],
  );
  /** Starts the change BACK to the normal view. */
  const enterFullScreen = useCallback(
    () => merge({ state: FullScreenState.FROM_FULL_SCREEN_BEFORE }),
    [merge],
  );

  const dimensions = useMemo(() => ({ get: (kind: SizeKind) => sizes[kind] }), [sizes]);

  return {
    Dimensions: dimensions,
    fullScreenState,
    setFullScreenState,
    handleFullScreenStateChange,
    resetFullScreen,
    exitFullScreen,
    enterFullScreen,
  };
}
