import { z } from 'zod';

import type { HealthAssessmentWithResult } from '@/core/api/health';
import { readAssessmentBand } from '@/core/api/health';
import type { HealthResult } from '@/core/atoms/healthAtoms';
import {
  HealthAge,
  HealthEducationLevel,
  HealthGender,
  HealthMaritalStatus,
} from '@/core/enums/health';

// Only the options' own numbers count: a prefilled 7 or "1" marks no row, so it must not pass.
export const healthInformationSchema = z.object({
  age: z.enum(HealthAge),
  gender: z.enum(HealthGender),
  maritalStatus: z.enum(HealthMaritalStatus).nullish(),
  educationLevel: z.enum(HealthEducationLevel).nullish(),
});

export type HealthInformationValues = {
  age?: HealthAge | null;
  gender?: HealthGender | null;
  maritalStatus?: HealthMaritalStatus | null;
  educationLevel?: HealthEducationLevel | null;
};

export type HealthInformationValid = z.infer<typeof healthInformationSchema>;

export const EMPTY_HEALTH_INFORMATION: HealthInformationValues = {
  age: null,
  gender: null,
  maritalStatus: null,
  educationLevel: null,
};

/** The questionnaire's route parameters: decimal texts, the optional answers only when given. */
export function surveyParamsOf(
  values: HealthInformationValid,
  isVisitor: string | undefined,
): Record<string, string> {
  const params: Record<string, string> = {
    age: String(values.age),
    gender: String(values.gender),
  };
  if (isVisitor !== undefined) params.isVisitor = isVisitor;
  if (values.maritalStatus != null) params.maritalStatus = String(values.maritalStatus);
  if (values.educationLevel != null) params.educationLevel = String(values.educationLevel);
  return params;
}

/** The last stored assessment as the result page shows it; its date is the record's own. */
export function pastResultOf(assessment: HealthAssessmentWithResult): HealthResult {
  const result = assessment.assessmentResult;
  return {
    isVisitor: false,
    resultId: assessment.id,
    isCurrentResult: false,
    result: readAssessmentBand(result),
    finishTime: assessment.createdAt ?? '',
    contentZh: result.contentZh ?? '',
    exerciseList: result.exerciseList ?? [],
    tipsZh: result.tipsZh ?? '',
  };
}
