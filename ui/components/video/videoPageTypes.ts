import type { DOMProps } from 'expo/dom';

import type { PageSize } from '@/ui/components/richText/richTextPageTypes';

export type VideoVariant = 'introduction' | 'rich-text';

/** What the video page is handed by its host. */
export type VideoPageProps = {
  src: string;
  /** Cover picture; an empty text when there is none. */
  thumbnailSrc: string;
  variant: VideoVariant;
  /** Plays on its own, silent and looping, without controls (the sign-in page's intro). */
  ambient?: boolean;
  onDOMLayout: (size: PageSize) => void;
  dom?: DOMProps;
};
