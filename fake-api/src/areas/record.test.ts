/*
 * Drives the record endpoints through the fake API and compares their figures with what the
 * health, game and exercise areas report. Two tests take a reading, change something through
 * another area and read again, so the record has to follow that change. The other checks that the
 * separate practice summary equals the copy inside the full record. Requests go through one helper
 * that hands back the unwrapped data.
 */
import { setupFakeApi } from '../testing';

const api = setupFakeApi();

async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  return (await api.call(method, url, payload, { authorization: 'Bearer access-token' })).body.data;
}

describe('record area', () => {
  it("reports the user's assessments and points as the other areas hold them", async () => {
    const before = await call('GET', '/record/all');
    const questions = await call('POST', '/health/question/list');
    // A score of 5 throughout must land in the above-average band, reported as type 0. Counters
    // are compared with the earlier reading, so sample logs do not matter.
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
    // The draw costs 30 points and nothing is spent between the two reads, so the balances must
    // match exactly.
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

  it('offers the open 21-day singles to continue, in step with the progress and the series page', async () => {
    // Reads the series from three endpoints so they can be held against one another; a page of 21
    // has room for the whole series.
    const standing = async () => {
      const [progress] = await call('GET', '/record/series21/progress');
      const next = await call('GET', '/record/series21/continue');
      const list = await call('POST', '/exercise/series/0/s21-mindful-start/page', {
        pagination: { page: 1, size: 21 },
        requireUnlocked: false,
      });
      return {
        progress,
        next,
        days: list.items as { singleId: string; singleFinished: boolean }[],
      };
    };
    const before = await standing();
    expect(before.progress).toMatchObject({ title: '21天靜觀入門', progress: 14 });
    expect(before.days.filter((d) => d.singleFinished)).toHaveLength(before.progress.progress);
    expect(before.next.isContinue).toBe(true);
    const [day, ...extras] = before.next.exerciseList;
    expect(day).toMatchObject({ seriesTitle: before.progress.title, exerciseType: 0, day: 15 });
    // then the additional practices whose day is done
    expect(extras.map((x: { exerciseType: number }) => x.exerciseType)).toEqual([6, 6]);
    // every offered single opens
    for (const { exerciseType, singleId } of before.next.exerciseList) {
      const content = await api.call('GET', `/exercise/single/${exerciseType}/${singleId}/content`);
      // Comparing the id along with the status makes a failure name the single that did not open.
      expect([singleId, content.status]).toEqual([singleId, 200]);
    }

    await call('PUT', '/exercise/finish', {
      exerciseType: 0,
      exerciseId: day.singleId,
      exerciseEmotionEnum: 1,
    });
    const after = await standing();
    expect(after.progress.progress).toBe(15);
    // Finishing day 15 moves the progress from 14 to 15 and the offer to day 16.
    expect(after.next.exerciseList[0].day).toBe(16);
    expect((await call('GET', '/record/all')).record21List).toEqual([after.progress]);
  });
});
