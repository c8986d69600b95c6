import { IS_DOM } from 'expo/dom';
import { useRef, type CSSProperties } from 'react';

import { useContentSize } from '@/ui/components/richText/useContentSize';

import type { VideoPageProps } from './videoPageTypes';

const DOCUMENT_CSS = 'html, body { margin: 0; padding: 0; background: transparent; }';

/** The video page: the video at the width of its box, its cover shown until it plays. */
export function VideoPlayerPage({ src, thumbnailSrc, variant, onDOMLayout }: VideoPageProps) {
  const root = useRef<HTMLDivElement>(null);
  useContentSize(root, onDOMLayout);

  const videoStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height: 'auto',
    backgroundColor: '#000000',
    borderRadius: variant === 'rich-text' ? 8 : 0,
  };

  return (
    <div ref={root} data-variant={variant} style={{ width: '100%' }}>
      {IS_DOM ? <style>{DOCUMENT_CSS}</style> : null}
      <video
        src={src}
        poster={thumbnailSrc || undefined}
        controls
        playsInline
        preload="metadata"
        style={videoStyle}
      />
    </div>
  );
}
