import { queryOptions } from '@tanstack/react-query';

import {
  getHealthQuestionList,
  getUserLastAssessment,
  type HealthAssessmentDTO,
  type HealthQuestionDTO,
} from '@/core/api/health';
import { isHealthType } from '@/core/enums/health';
import type { ApiRespDTO } from '@/core/http/types';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

const NO_QUESTIONS: HealthQuestionDTO[] = [];

// One function for every reader, so the selected list keeps its identity between renders.
function questionsOf(reply: ApiRespDTO<HealthQuestionDTO[]> | null | undefined) {
  const list: unknown = reply?.data;
  if (!Array.isArray(list)) return NO_QUESTIONS;
  return list.filter(
    (entry): entry is HealthQuestionDTO =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The questionnaire's statements in the server's order; a reply without a list holds none. */
export const healthQuestionListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.QUESTION_LIST),
    queryFn: getHealthQuestionList,
    select: questionsOf,
  });

function lastBandOf(reply: ApiRespDTO<HealthAssessmentDTO | null> | null | undefined) {
  const result: unknown = reply?.data?.assessmentResult;
  const type =
    typeof result === 'object' && result !== null ? (result as { type?: unknown }).type : undefined;
  return isHealthType(type) ? type : null;
}

/** The band of the user's last self-assessment; none without one or in a bad reply. */
export const lastAssessmentQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.LAST_HEALTH_ASSESSMENT),
    queryFn: getUserLastAssessment,
    select: lastBandOf,
  });
