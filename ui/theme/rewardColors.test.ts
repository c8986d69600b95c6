/*
 * Pins the reward colours whose steps are easy to get wrong, reading the table by kind, theme and
 * role. It also covers the role whose value differs from its member name, and the kinds that have
 * no colours.
 */
import { RewardEnum } from '@/core/enums/reward';
import { RewardColor, RewardColorEnum } from '@/ui/theme/rewardColors';

describe('RewardColor', () => {
  it('is keyed by the role values, where the progress-text role is "PROGRESS_TEXT"', () => {
    // The second check reads the table by the plain string, so renaming the value breaks it even
    // if the enum and table still agree.
    expect(RewardColorEnum.CATEGORY_PROGRESS_TEXT).toBe('PROGRESS_TEXT');
    expect(RewardColor[RewardEnum.色彩畫廊].dark.PROGRESS_TEXT).toBe('#FF8A80');
  });

  it.each([
    [RewardEnum.神秘拼圖, 'dark', RewardColorEnum.CATEGORY_PROGRESS_TEXT, '#B8B2F8'],
    [RewardEnum.集郵之旅, 'dark', RewardColorEnum.CATEGORY_PROGRESS_TEXT, '#4DB6AC'],
    [RewardEnum.靜心語錄, 'dark', RewardColorEnum.CATEGORY_PROGRESS_TEXT, '#FE9A00'],
    [RewardEnum.聊天貼圖, 'light', RewardColorEnum.CATEGORY_PROGRESS_TEXT, '#6982BB'],
    [RewardEnum.聊天貼圖, 'dark', RewardColorEnum.CATEGORY_PROGRESS_TEXT, '#8DAAE6'],
    [RewardEnum.集郵之旅, 'dark', RewardColorEnum.MAIN_CARD, '#26A69A'],
    [RewardEnum.靜心語錄, 'dark', RewardColorEnum.MAIN_REWARD_PROGRESS_INACTIVE, '#705429'],
    [RewardEnum.神秘拼圖, 'dark', RewardColorEnum.SERIES_PROGRESS_TAG, '#D0CBFF'],
  ] as const)('%p %s %s is %s', (kind, theme, role, colour) => {
    // The rows tell neighbouring steps apart: for 集郵之旅 in dark, the text uses AQUA_100 but the
    // card AQUA_120.
    expect(RewardColor[kind][theme][role]).toBe(colour);
  });

  it.each([RewardEnum.系列盲盒, RewardEnum.混合盲盒, RewardEnum.積分])(
    'gives kind %p no colour in any role',
    (kind) => {
      // These kinds still need an entry for each theme, or the role lookup would throw instead of
      // giving undefined.
      for (const theme of ['light', 'dark'] as const)
        for (const role of Object.values(RewardColorEnum))
          expect(RewardColor[kind][theme][role]).toBeUndefined();
    },
  );
});
