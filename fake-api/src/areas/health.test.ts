/*
 * Drives the health routes through the fake API: fetching the statements, posting a scored
 * assessment, reading the last result back and attaching an e-mail to it. The tests build valid
 * answers from the live question list with answersScoring, then change one part at a time, so a
 * refusal can be put down to that part. Requests go out signed in unless a test passes the guest
 * headers, and that choice decides which record get-last returns and which records take an
 * address.
 */
import { richTextProblems } from '../richTextCheck';
import { setupFakeApi } from '../testing';
import { bandOf } from './health';

const api = setupFakeApi();

const SIGNED_IN = { authorization: 'Bearer access-token' };
/**
 * The scheme is sent with an empty token, which the area reads as a guest.
 */
const GUEST = { authorization: 'Bearer ' };

const call = (
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
  headers: Record<string, string> = SIGNED_IN,
) => api.call(method, url, payload, headers);

/**
 * Builds one answer per statement whose scores add up to total, which must lie between 18 and 90.
 * Below 18 the first score would drop under 1, and above 90 the surplus would be lost.
 */
async function answersScoring(total: number) {
  const questions = (await call('POST', '/health/question/list')).body.data;
  // spread the total over the statements, each 1 to 5
  let left = total - questions.length;
  // Starts each score at 1 and hands out the rest greedily, up to 4 more each. For 79, left starts
  // at 61: fifteen statements score 5, the next scores 2 and the last two score 1, so 75 + 2 + 2 =
  // 79.
  return questions.map((q: { id: string; titleZh: string }) => {
    const extra = Math.min(4, left);
    left -= extra;
    return { questionId: q.id, score: 1 + extra, titleZh: q.titleZh };
  });
}

const demographics = { age: 1, sex: 0, educationLevel: 4 };

describe('health area', () => {
  it('asks statements that each carry an illustration', async () => {
    const questions = (await call('POST', '/health/question/list')).body.data;
    expect(questions.length).toBe(18);
    for (const q of questions) expect(q.illustration.url).toMatch(/^https?:\/\//);
  });

  it.each([
    [90, 0],
    [79, 0],
    [78, 1],
    [66, 1],
    [65, 2],
    [18, 2],
  ])('a total of %i is band %i, with advice and tips that load', async (total, band) => {
    expect(bandOf(total)).toBe(band);
    const answerList = await answersScoring(total);
    const res = await call('POST', '/health/assessment-log', { ...demographics, answerList });
    expect(res.status).toBe(200);
    const { id, assessmentResult, maritalStatus } = res.body.data;
    // No marital status was sent, so the field must be missing from the reply too.
    expect([typeof id, assessmentResult.type, maritalStatus]).toEqual(['string', band, undefined]);
    expect(assessmentResult.exerciseList.length).toBeGreaterThan(0);
    for (const { exerciseType, exerciseId } of assessmentResult.exerciseList) {
      const content = await call('GET', `/exercise/single/${exerciseType}/${exerciseId}/content`);
      // The id stands on both sides so that a failed assertion shows which exercise did not load.
      expect([exerciseId, content.status]).toEqual([exerciseId, 200]);
    }
    expect(richTextProblems([assessmentResult.contentZh, assessmentResult.tipsZh])).toEqual([]);
  });

  it("keeps a signed-in user's result as the last one, not a guest's", async () => {
    const before = (await call('GET', '/health/assessment-log/get-last')).body.data;
    const answerList = await answersScoring(90);
    // A guest's record is stored as well, so this checks that get-last skips it.
    await call('POST', '/health/assessment-log', { ...demographics, answerList }, GUEST);
    expect((await call('GET', '/health/assessment-log/get-last')).body.data.id).toBe(before.id);

    const mine = await call('POST', '/health/assessment-log', { ...demographics, answerList });
    const last = (await call('GET', '/health/assessment-log/get-last')).body.data;
    expect([last.id, last.assessmentResult.type]).toEqual([mine.body.data.id, 0]);
  });

  it.each([
    ['an age of -1', { age: -1 }],
    ['a sex of -1', { sex: -1 }],
    ['an unknown education level', { educationLevel: 7 }],
  ])('refuses %s', async (_label, change) => {
    const answerList = await answersScoring(70);
    const res = await call('POST', '/health/assessment-log', {
      ...demographics,
      answerList,
      ...change,
    });
    expect(res.status).toBe(400);
  });

  it('refuses answer lists that miss, repeat or mis-score a statement', async () => {
    const answerList = await answersScoring(70);
    // The second list still has 18 entries, with the second statement twice and the first missing,
    // so a check of length alone would accept it.
    const bad = [
      answerList.slice(1),
      [...answerList.slice(1), answerList[1]],
      answerList.map((a: object, i: number) => (i === 0 ? { ...a, score: 0 } : a)),
    ];
    for (const list of bad) {
      const res = await call('POST', '/health/assessment-log', {
        ...demographics,
        answerList: list,
      });
      expect(res.status).toBe(400);
    }
  });

  it('subscribes an e-mail to a known result only, with a well-formed address', async () => {
    const answerList = await answersScoring(70);
    const { id } = (
      await call('POST', '/health/assessment-log', { ...demographics, answerList }, GUEST)
    ).body.data;
    const update = (body: object) => call('PUT', '/health/assessment-log', body, GUEST);
    expect((await update({ id, email: 'chan@example.com' })).status).toBe(200);
    expect((await update({ id, email: 'not-an-address' })).status).toBe(400);
    expect((await update({ id: 'ha-9999', email: 'chan@example.com' })).status).toBe(404);
  });

  it("refuses an e-mail for a signed-in user's record, whoever asks", async () => {
    const answerList = await answersScoring(70);
    const { id } = (await call('POST', '/health/assessment-log', { ...demographics, answerList }))
      .body.data;
    // Covers a record made just now while signed in and a seeded one. The address is well formed,
    // so the 400 comes from the owner check.
    for (const record of [id, 'ha-0001']) {
      const res = await call(
        'PUT',
        '/health/assessment-log',
        { id: record, email: 'x@example.com' },
        GUEST,
      );
      expect(res.status).toBe(400);
    }
  });
});
