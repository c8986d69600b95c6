import { z } from 'zod';

import type { TimerDefaultDTO, TimerSettingsDTO } from '@/core/api/exercise';
import type { RingDTO } from '@/core/api/ring';
import { t } from '@/core/strings/i18n';
import {
  FolderKey,
  downloadFileIfNotExists,
  getFileVersionPath,
  mediaAvailable,
} from '@/features/practice/cache/mediaFileCache';

/** A ring as the page offers it; `text` is its number among the offered rings. */
export type RingOption = {
  id: string;
  text: string;
  /** The cached file's plain absolute path, or the ring's address when it could not be cached. */
  filePath: string;
};

/** The ring field before the form is filled, or when no ring was offered. */
export type EmptyRing = Partial<RingOption>;

export type TimerFormValues = {
  meditationTime?: number;
  prepareTime?: number;
  ring?: EmptyRing;
};

export const MEDITATION_MIN_SECONDS = 60;
export const MEDITATION_MAX_SECONDS = 86400;
export const PREPARE_MAX_SECONDS = 1800;

// the ring field shows only its border
const NO_MESSAGE = { error: () => ({ message: '' }) };

/** An empty time counts as out of its row's range; a malformed ring has no message of its own. */
export function timerFormSchema() {
  const tooShort = t('minMeditationTimeMessage');
  const tooLongPrepare = t('maxPrepareTimeMessage');
  return z.object({
    meditationTime: z
      .number({ error: tooShort })
      .min(MEDITATION_MIN_SECONDS, tooShort)
      .max(MEDITATION_MAX_SECONDS, t('maxMeditationTimeMessage')),
    prepareTime: z.number({ error: tooLongPrepare }).max(PREPARE_MAX_SECONDS, tooLongPrepare),
    ring: z.object(
      { id: z.string(NO_MESSAGE), text: z.string(NO_MESSAGE), filePath: z.string(NO_MESSAGE) },
      NO_MESSAGE,
    ),
  });
}

export type ValidTimerForm = z.infer<ReturnType<typeof timerFormSchema>>;

export const timerSettingsOf = (values: ValidTimerForm): TimerSettingsDTO => ({
  prepareTime: values.prepareTime,
  meditationTime: values.meditationTime,
  ringId: values.ring.id,
});

/**
 * The rings whose media the cache can keep, numbered from 1 in the server's order, each once its
 * file has been looked for or fetched, or `signal` has stopped the download. A ring that could
 * not be cached plays from its address.
 */
export async function loadRingOptions(
  rings: readonly RingDTO[],
  signal?: AbortSignal,
): Promise<RingOption[]> {
  const kept = rings.filter((ring) => mediaAvailable(ring.media));
  return Promise.all(
    kept.map(async ({ id, media }, index) => {
      const cached = await downloadFileIfNotExists(media, FolderKey.EXERCISE_TIMER, signal);
      return {
        id: id == null ? '' : String(id),
        text: String(index + 1),
        filePath: cached
          ? getFileVersionPath({
              folderKey: FolderKey.EXERCISE_TIMER,
              fileKey: media?.fileKey ?? '',
              updateTime: media?.modifiedTime,
              name: media?.name,
              relative: false,
            })
          : (media?.url ?? ''),
      };
    }),
  );
}

/**
 * The ring that a saved setting names: the first offered one when none was saved, else the saved
 * id with the offered ring's number and file, both empty when that ring is not offered.
 */
export function savedRing(
  ringId: string | null | undefined,
  rings: readonly RingOption[],
): EmptyRing | undefined {
  if (!ringId) return rings[0];
  const found = rings.find((ring) => ring.id === ringId);
  return { id: ringId, text: found?.text ?? '', filePath: found?.filePath ?? '' };
}

/** The form's values from a saved setting; a part its reply lacked stays empty. */
export function formValuesOf(
  saved: TimerDefaultDTO,
  rings: readonly RingOption[],
): TimerFormValues {
  return {
    meditationTime: saved.meditationTime,
    prepareTime: saved.prepareTime,
    ring: savedRing(saved.ringId === undefined ? undefined : String(saved.ringId), rings),
  };
}
