import type { AnimationItem } from 'lottie-web';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { loadLottie } from './lottieModule';
import { recolourLayers } from './recolourLayers';
import type * as Contract from './LottiePlayer';

type LottiePlayerProps = Contract.LottiePlayerProps;

const ASPECT_RATIO = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

export const LottiePlayer: typeof Contract.LottiePlayer = function LottiePlayer({
  source,
  resizeMode,
  colorFilters,
  style,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  // callers pass a fresh list each render; the animation restarts only when a colour changes
  const filterKey = colorFilters?.length ? JSON.stringify(colorFilters) : '';
  const composition = useMemo(
    () => recolourLayers(source, filterKey ? JSON.parse(filterKey) : undefined),
    [source, filterKey],
  );

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's ref
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let animation: AnimationItem | undefined;
    let live = true;
    loadLottie().then((lottie) => {
      if (!live) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // lottie-web writes into the data it is given; the composition is shared between views
        animationData: structuredClone(composition),
        rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode] },
      });
    });
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [composition, resizeMode]);

  return <View ref={container} style={style} />;
};
