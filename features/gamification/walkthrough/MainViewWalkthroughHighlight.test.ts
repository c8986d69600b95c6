/*
 * Checks how the reward walkthrough's table texts become tooltip runs, first through each
 * configured step with the real lookup, then through the splitter alone on short inputs.
 */
import { t } from '@/core/strings/i18n';
import {
  REWARD_WALKTHROUGH,
  walkthroughRuns,
} from '@/features/gamification/walkthrough/MainViewWalkthroughHighlight';

describe('the treasure-chest walkthrough texts', () => {
  it.each([
    [
      'mainProgress',
      [
        'pipkin：',
        '\n歡迎來到成就寶庫！',
        '\n在',
        { bold: '整體收集進度' },
        '中，能夠知道您當前總共收集了多少寶物，一起挑戰全部收集吧！',
      ],
    ],
    [
      'navigation',
      [
        'pipkin：',
        '\n在',
        { bold: '我的寶物' },
        '中，您能看見所有收集到的寶物；而在',
        { bold: '兌換中心' },
        '，更有本週寶物及盲盒可用積分兌換！',
      ],
    ],
    [
      'rewardProgress',
      [
        'pipkin：',
        '\n在',
        { bold: '每個收集類別' },
        '中，您可以查閲每款系列的',
        { bold: '收集進度' },
        '，還有特別的',
        { bold: '收集獎勵' },
        '，將期待化為動力，加油吧！',
      ],
    ],
    [
      'walkthrough',
      [
        'pipkin：',
        '\n如果忘記成就寶庫如何遊玩，可以',
        { bold: '再次觀看教學' },
        '，祝您玩得開心！',
      ],
    ],
  ])('draws step %s in its plain and bold runs', (name, runs) => {
    // Steps are found by name, so their order is not tested here; a missing name gives undefined
    // and fails the comparison.
    const step = REWARD_WALKTHROUGH.steps.find((candidate) => candidate.name === name);
    expect(step?.text(t)).toEqual(runs);
  });

  it.each([
    ['a text without marks', '一行', ['一行']],
    ['a bold run at either end', '<b>首</b>中<b>尾</b>', [{ bold: '首' }, '中', { bold: '尾' }]],
    ['a bold run right after a line break', 'a\n<b>b</b>', ['a', '\n', { bold: 'b' }]],
  ])('splits %s', (_, text, runs) => {
    // Splitting 'a\n<b>b</b>' also produces an undefined capture and a trailing empty string; the
    // expected runs prove that both are filtered out.
    expect(walkthroughRuns(text)).toEqual(runs);
  });
});
