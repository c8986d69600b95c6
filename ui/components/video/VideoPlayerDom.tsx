'use dom';

import type { VideoPageProps } from './videoPageTypes';
import { VideoPlayerPage } from './VideoPlayerPage';

/** The video page, shipped as its own web page on Android and iOS and drawn inline on the web. */
export default function VideoPlayerDom(props: VideoPageProps) {
  return <VideoPlayerPage {...props} />;
}
