/*
 * Checks the requests of the health calls, then how a last assessment is read. The shared answers
 * and assessment feed the table of calls, and the answers also feed a separate test of a body with
 * missing demographics. The reading tests send nothing: they pass raw data through the schema and
 * then the guard, or call the band helper directly.
 */
import * as api from '@/core/api/health';
import { readData } from '@/core/api/reply';
import {
  HealthAge,
  HealthEducationLevel,
  HealthGender,
  HealthMaritalStatus,
  HealthType,
} from '@/core/enums/health';
import { describeEndpoints, installApiMock, type EndpointRow } from '@/jest/apiEndpoints';

const answers = [
  { questionId: 'hq-01', score: 4, titleZh: '我大部分時間都感到心情平和。' },
  { questionId: 'hq-02', score: 1, titleZh: '我晚上通常睡得安穩。' },
];
/**
 * Written with enum members, while the expected body in the table has their numbers, so
 * renumbering an enum fails the row: age 2, sex 2, education 6, marital status 2.
 */
const assessment = {
  age: HealthAge.FROM_35_TO_54,
  sex: HealthGender.不願透露,
  educationLevel: HealthEducationLevel.未曾受教育,
  maritalStatus: HealthMaritalStatus.離婚_分居,
  answerList: answers,
};

const rows: EndpointRow[] = [
  [
    'getUserLastAssessment',
    () => api.getUserLastAssessment(),
    'get',
    '/health/assessment-log/get-last',
    undefined,
  ],
  // a read by POST that carries no body at all
  [
    'getHealthQuestionList',
    () => api.getHealthQuestionList(),
    'post',
    '/health/question/list',
    undefined,
  ],
  [
    'postHealthAssessment',
    () => api.postHealthAssessment(assessment),
    'post',
    '/health/assessment-log',
    { age: 2, sex: 2, educationLevel: 6, maritalStatus: 2, answerList: answers },
  ],
  [
    'updateAssessmentEmail',
    () => api.updateAssessmentEmail({ id: 'ha-0003', email: 'chan.tai.man@example.com' }),
    'put',
    '/health/assessment-log',
    { id: 'ha-0003', email: 'chan.tai.man@example.com' },
  ],
];

describe('health API', () => {
  // These exports send no request, so they are named here in place of a row.
  describeEndpoints(api, rows, [
    'hasAssessmentResult',
    'readAssessmentBand',
    'lastAssessmentReply',
    'submittedAssessmentReply',
    'healthQuestionListReply',
  ]);
});

describe('health assessment body', () => {
  const mock = installApiMock();

  it('sends -1 for missing demographics and leaves unanswered options out', async () => {
    await api.postHealthAssessment({ age: -1, sex: -1, answerList: answers });
    // The mock records the body as JSON text, hence the parse. The -1 values come from the caller;
    // the call adds no defaults, so the two optional keys stay absent.
    expect(JSON.parse(mock().history[0].data)).toEqual({ age: -1, sex: -1, answerList: answers });
  });
});

describe('reading a last assessment', () => {
  const result = { type: HealthType.低於水平, contentZh: '{"root":{}}' };
  // The guard sees what the schema returns, not the raw reply, so the cases below test both
  // together.
  const lastOf = (data: unknown) => readData(api.lastAssessmentReply, { data });

  // The guard compares with undefined only. An empty id is therefore turned away by the schema,
  // while 0 passes, which a truthiness check would refuse. An empty verdict record counts as a
  // verdict, since its fields are all optional.
  it.each([
    ['an empty reply', {}, false],
    ['no reply data', null, false],
    ['no id', { assessmentResult: result }, false],
    ['an empty id', { id: '', assessmentResult: result }, false],
    ['no verdict', { id: 'ha-1' }, false],
    ['id and verdict', { id: 'ha-1', assessmentResult: result }, true],
    ['a numeric id 0', { id: 0, assessmentResult: {} }, true],
  ])('%s: has a result %p', (_label, reply, expected) => {
    expect(api.hasAssessmentResult(lastOf(reply))).toBe(expected);
  });

  // A verdict of the wrong shape is read as missing and does not make the reply throw.
  it.each([
    ['a text', 'x'],
    ['a list', [result]],
  ])('a verdict that is %s is no result', (_label, assessmentResult) => {
    expect(api.hasAssessmentResult(lastOf({ id: 'ha-1', assessmentResult }))).toBe(false);
  });

  // `??` replaces only a missing band, so 3 comes through unchanged.
  it.each([
    ['absent', undefined, HealthType.處於水平],
    ['above', HealthType.高於水平, HealthType.高於水平],
    ['below', HealthType.低於水平, HealthType.低於水平],
    ['unknown 3, left for the page', 3, 3],
  ])('a band that is %s reads as %p', (_label, type, expected) => {
    expect(api.readAssessmentBand({ type })).toBe(expected);
  });
});
