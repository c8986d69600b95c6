import { setupFakeApi } from '../testing';

const api = setupFakeApi();

async function call(method: 'GET' | 'POST', url: string, payload?: object) {
  return (await api.call(method, url, payload, { authorization: 'Bearer access-token' })).body.data;
}

describe('record area', () => {
  it("reports the user's assessments and points as the other areas hold them", async () => {
    const before = await call('GET', '/record/all');
    const questions = await call('POST', '/health/question/list');
    const answerList = questions.map((q: { id: string; titleZh: string }) => ({
      questionId: q.id,
      score: 5,
      titleZh: q.titleZh,
    }));
    await call('POST', '/health/assessment-log', { age: 2, sex: 1, answerList });
    await call('POST', '/blind-box/bb-penguin/game/draw', { times: 1 });

    const after = await call('GET', '/record/all');
    expect(after.recordHealth).toMatchObject({
      totalCount: before.recordHealth.totalCount + 1,
      aboveAverageCount: before.recordHealth.aboveAverageCount + 1,
      lastHealthResult: 0,
    });
    const { points } = await call('GET', '/game/my-points');
    expect(after.recordGame).toMatchObject({
      remainingPoints: points,
      usedPoints: before.recordGame.usedPoints + 30,
    });
  });

  it('keeps the practice summary the same in both calls', async () => {
    const summary = await call('GET', '/record/tidewell');
    expect((await call('GET', '/record/all')).recordTidewell).toEqual(summary);
    expect(summary.totalMindfulnessTime).toEqual({
      hour: expect.any(Number),
      minute: expect.any(Number),
    });
  });

  it('offers a 21-day single to continue with the progress of its series', async () => {
    const progress = await call('GET', '/record/series21/progress');
    const next = await call('GET', '/record/series21/continue');
    expect(next.isContinue).toBe(true);
    expect(next.exerciseList[0]).toMatchObject({ seriesTitle: progress[0].title, exerciseType: 0 });
    expect(next.exerciseList[0].day).toBe(progress[0].progress + 1);
  });
});
