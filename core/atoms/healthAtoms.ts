import { atom } from 'jotai';

import type { HealthType } from '@/core/enums/health';
import type { ExerciseItemDTO, Id } from '@/core/models/records';

export type HealthResult = {
  /** Made by a signed-out guest. */
  isVisitor: boolean;
  resultId: Id;
  /** True right after submitting; false for the last stored result. */
  isCurrentResult: boolean;
  result: HealthType;
  /** Date-time text from the server. */
  finishTime: string;
  /** Rich text (editor-state JSON): the advice for the band. */
  contentZh: string;
  exerciseList: ExerciseItemDTO[];
  /** Rich text: further tips. */
  tipsZh: string;
};

/** The assessment the result page shows; null draws nothing. */
export const healthResultAtom = atom<HealthResult | null>(null);
