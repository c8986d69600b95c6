import { RewardEnum } from '@/core/enums/reward';
import { firstText, readWholeNumber, type RouteParam } from '@/features/navigation';

import type { ImageLayer } from '../artwork/imageLayers';

/** The route parameters of the share page; every one is a text. */
export type ShareImageParams = {
  /** A `RewardEnum` number. */
  rewardType?: string;
  text?: string;
  /** "true" or "false". */
  isSingle?: string;
  /** "true" or "false". */
  isFullSet?: string;
  /** JSON list of { order, url }: the one treasure. */
  signleImageJsonString?: string;
  /** JSON list of { order, url }: the set. */
  multipleImagesJsonString?: string;
};

/** One picture as the share page's parameters carry it. */
export type SharePicture = { order: number; url: string };

export type ShareImageRequest = {
  rewardType: RewardEnum;
  text?: string;
  isSingle: boolean;
  isFullSet: boolean;
  singleImages?: readonly SharePicture[];
  multipleImages?: readonly SharePicture[];
};

/** Writes the share page's parameters (the series item page opens the page with them). */
export function shareImageParamTexts(request: ShareImageRequest): ShareImageParams {
  const params: ShareImageParams = {
    rewardType: String(request.rewardType),
    isSingle: String(request.isSingle),
    isFullSet: String(request.isFullSet),
  };
  if (request.text !== undefined) params.text = request.text;
  if (request.singleImages) params.signleImageJsonString = JSON.stringify(request.singleImages);
  if (request.multipleImages) {
    params.multipleImagesJsonString = JSON.stringify(request.multipleImages);
  }
  return params;
}

const isSharePicture = (item: unknown): item is SharePicture =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as SharePicture).order === 'number' &&
  Number.isFinite((item as SharePicture).order) &&
  typeof (item as SharePicture).url === 'string';

/**
 * A picture list from a link; any link can set it, so anything but a list of { order, url }
 * items reads as no pictures, and a stray item is dropped.
 */
export function readSharePictures(param: RouteParam): ImageLayer[] {
  const text = firstText(param);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isSharePicture).map(({ order, url }) => ({ order, url }));
}

export type ParsedShareImageParams = {
  imageTypeEnum: RewardEnum | undefined;
  text?: string;
  isSingle: boolean;
  isFullSet: boolean;
  images: ImageLayer[];
};

type RawParams = { [K in keyof ShareImageParams]?: RouteParam };

/** Reads the share page's parameters; the single list feeds the card whenever `isSingle` is set. */
export function readShareImageParams(params: RawParams): ParsedShareImageParams {
  const isSingle = firstText(params.isSingle) === 'true';
  const isFullSet = firstText(params.isFullSet) === 'true';
  return {
    imageTypeEnum: readWholeNumber(params.rewardType),
    text: firstText(params.text),
    isSingle,
    isFullSet,
    images: readSharePictures(
      isSingle ? params.signleImageJsonString : params.multipleImagesJsonString,
    ),
  };
}
