import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';
import { loadLottie } from './lottieModule';

const ASPECT_RATIO = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

export function LottiePlayer({ source, resizeMode, style }: LottiePlayerProps) {
  const container = useRef<View>(null);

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
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode] },
      });
    });
    return () => {
      live = false;
      animation?.destroy();
    };
  }, [source, resizeMode]);

  return <View ref={container} style={style} />;
}
