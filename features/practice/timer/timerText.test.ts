/*
 * Runs the countdown text over its phases, from full time to zero, with both durations passed in
 * so that picking the wrong one would show.
 */
import { TrackEnum, remainingTimeText } from './timerText';

const words = { hour: '小時', minute: '分鐘', second: '秒' };

// Fractions round down: 599.5 seconds left is 9 minutes and 59.5 seconds, shown as 09 and 59.
it.each([
  ['meditation at its start', TrackEnum.MEDITATION, 1, 0, 600, '00 小時 10 分鐘 00 秒'],
  [
    'meditation half a second in',
    TrackEnum.MEDITATION,
    599.5 / 600,
    0,
    600,
    '00 小時 09 分鐘 59 秒',
  ],
  ['meditation at its end', TrackEnum.MEDITATION, 0, 0, 600, '00 小時 00 分鐘 00 秒'],
  ['longest meditation', TrackEnum.MEDITATION, 1, 0, 86399, '23 小時 59 分鐘 59 秒'],
  ['ten-second preparation', TrackEnum.PREPARE, 1, 10, 600, '00 分鐘 10 秒'],
  ['half-hour preparation has no hour part', TrackEnum.PREPARE, 1, 1800, 600, '30 分鐘 00 秒'],
  ['no phase', TrackEnum.NONE, 1, 10, 600, ''],
])('%s', (_, track, progress, prepareTime, meditationTime, text) => {
  expect(remainingTimeText(track, progress, prepareTime, meditationTime, words)).toBe(text);
});
