import { queryOptions } from '@tanstack/react-query';

import {
  getHealthQuestionList,
  getUserLastAssessment,
  healthQuestionListReply,
  lastAssessmentReply,
  type HealthAssessmentDTO,
  type HealthQuestionDTO,
} from '@/core/api/health';
import { checked } from '@/core/api/reply';
import { isHealthType } from '@/core/enums/health';
import type { ApiRespDTO } from '@/core/http/types';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

// One function for every reader, so the selected list keeps its identity between renders.
const questionsOf = (reply: ApiRespDTO<HealthQuestionDTO[]>) => reply.data;

/** The questionnaire's statements in the server's order. */
export const healthQuestionListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.QUESTION_LIST),
    queryFn: () => checked(getHealthQuestionList(), healthQuestionListReply),
    select: questionsOf,
  });

function lastBandOf(reply: ApiRespDTO<HealthAssessmentDTO | undefined>) {
  const type = reply.data?.assessmentResult?.type;
  return isHealthType(type) ? type : null;
}

/** The band of the user's last self-assessment; none without one or with a band it cannot name. */
export const lastAssessmentQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.LAST_HEALTH_ASSESSMENT),
    queryFn: () => checked(getUserLastAssessment(), lastAssessmentReply),
    select: lastBandOf,
  });
