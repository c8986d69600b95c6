/*
 * Fixed content of the five carousel pages, in the order they are listed. Titles and lines are
 * string keys, not texts, so a mistyped key fails the type check.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ZhKey } from '@/core/strings/zh';

export type IntroPageData = {
  /** 1 to 5, the page's place in the carousel. */
  id: number;
  image: ImageSourcePropType;
  title: ZhKey;
  /**
   * A pair, not an open list: a page with one or three lines does not compile.
   */
  lines: readonly [ZhKey, ZhKey];
};

/**
 * The bundler finds images by literal require paths, so a path cannot be built from the id.
 */
export const INTRO_PAGES: readonly IntroPageData[] = [
  {
    id: 1,
    image: require('@/assets/images/walkThrough1.png'),
    title: 'welcomeTitle_1',
    lines: ['welcomeTitle_1_Text_1', 'welcomeTitle_1_Text_2'],
  },
  {
    id: 2,
    image: require('@/assets/images/walkThrough2.png'),
    title: 'welcomeTitle_2',
    lines: ['welcomeTitle_2_Text_1', 'welcomeTitle_2_Text_2'],
  },
  {
    id: 3,
    image: require('@/assets/images/walkThrough3.png'),
    title: 'welcomeTitle_3',
    lines: ['welcomeTitle_3_Text_1', 'welcomeTitle_3_Text_2'],
  },
  {
    id: 4,
    image: require('@/assets/images/walkThrough4.png'),
    title: 'welcomeTitle_4',
    lines: ['welcomeTitle_4_Text_1', 'welcomeTitle_4_Text_2'],
  },
  {
    id: 5,
    image: require('@/assets/images/walkThrough5.png'),
    title: 'welcomeTitle_5',
    lines: ['welcomeTitle_5_Text_1', 'welcomeTitle_5_Text_2'],
  },
];
