// the SVG-only build: the compositions use no expressions, and it is about half the size
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

const ASPECT_RATIO = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

export function LottiePlayer({ source, resizeMode, style }: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's ref
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // lottie-web writes into the data it is given; the composition is shared between views
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode] },
    });
    return () => animation.destroy();
  }, [source, resizeMode]);

  return <View ref={container} style={style} />;
}
