import type { FileDTO } from '@/core/http/types';

/**
 * The video box's height: the screen's in full screen; otherwise the picture's shape across the
 * screen width, never taller than the media area, or the whole area for a media of unknown size.
 */
export function videoBoxHeight({
  fullScreen,
  media,
  screen,
  areaHeight,
}: {
  fullScreen: boolean;
  media: Pick<FileDTO, 'width' | 'height'> | undefined;
  screen: { width: number; height: number };
  areaHeight: number;
}): number {
  if (fullScreen) return screen.height;
  const { width, height } = media ?? {};
  if (!width || !height) return areaHeight;
  return Math.min(Math.floor((screen.width / width) * height), areaHeight);
}

/** The day line over the single's title; a day of 0 or none has no line of its own. */
export function titleLine(day: number | string | undefined, singleTitle: string): string {
  const hasDay = day !== undefined && day !== 0 && day !== '' && day !== '0';
  return hasDay ? `第${day}天\n${singleTitle}` : singleTitle;
}
