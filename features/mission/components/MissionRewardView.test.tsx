/*
 * Checks which name a reward row shows, which fill that name gets and how the count is written.
 * The masked text component is replaced by a mock that still draws, so the tests read name and
 * fill from its recorded props, while icon and count are read from the screen.
 */
import { screen, within } from '@testing-library/react-native';

import { BoxTypeEnum, PropTypeEnum, QualityEnum, SeriesTypeEnum } from '@/core/enums/reward';
import { MissionRewardView } from '@/features/mission/components/MissionRewardView';
import { renderWithProviders } from '@/jest/testUtils';
import { TextWithQualityMask } from '@/ui/components/reward/TextWithQualityMask';

// The real component is wrapped in memo, and its type property is the plain function inside, which
// jest.fn can wrap and record.
jest.mock('@/ui/components/reward/TextWithQualityMask', () => {
  const actual = jest.requireActual('@/ui/components/reward/TextWithQualityMask');
  // the text itself, unmemoised, so the fill it is given can be read back
  return { TextWithQualityMask: jest.fn(actual.TextWithQualityMask.type) };
});
// every draw of the row, repeated draws counted once
const maskCalls = () => [
  ...new Map(
    jest.mocked(TextWithQualityMask).mock.calls.map(([props]) => [JSON.stringify(props), props]),
  ).values(),
];

describe('MissionRewardView', () => {
  // Clears the recorded calls but keeps the drawing implementation; otherwise names from earlier
  // cases would show up in maskCalls.
  beforeEach(() => jest.mocked(TextWithQualityMask).mockClear());

  it.each([
    [
      'a treasure by its series and title',
      PropTypeEnum.寶物,
      '港灣郵票',
      '維港晨光',
      '港灣郵票-維港晨光',
    ],
    [
      'a treasure without a series title by its title',
      PropTypeEnum.寶物,
      undefined,
      '維港晨光',
      '維港晨光',
    ],
    ['a blind box by its title alone', PropTypeEnum.盲盒, '港灣郵票', '系列盲盒', '系列盲盒'],
  ])('names %s', (_, propType, seriesTitleZh, titleZh, name) => {
    renderWithProviders(
      <MissionRewardView
        propType={propType}
        seriesType={SeriesTypeEnum.集郵之旅}
        seriesTitleZh={seriesTitleZh}
        titleZh={titleZh}
        quality={QualityEnum.珍貴}
        rewardNum={3}
      />,
    );
    // Comparing the whole array also proves that no second name was drawn.
    expect(maskCalls().map((props) => props.text)).toEqual([name]);
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('leaves an item of no known kind unnamed, still with its icon and count', () => {
    renderWithProviders(
      <MissionRewardView seriesTitleZh="港灣郵票" titleZh="維港晨光" rewardNum={1} />,
    );
    // Without a propType the name is an empty string, so the masked text is not drawn even though
    // both titles are given.
    expect(maskCalls()).toEqual([]);
    const row = screen.getByTestId('mission-reward-view');
    expect(within(row).getByTestId('series-icon')).toBeTruthy();
    expect(within(row).getByText('+1')).toBeTruthy();
  });

  // All three cases pass the same quality. The two boxes must take their fill from the box type,
  // while the stamp keeps its quality although it also carries a box type.
  it.each([
    ['a series box', '系列盲盒', SeriesTypeEnum.盲盒, BoxTypeEnum.系列盲盒],
    ['a mixed box', '混合盲盒', SeriesTypeEnum.盲盒, BoxTypeEnum.混合盲盒],
    ['a stamp', '罕見', SeriesTypeEnum.集郵之旅, BoxTypeEnum.系列盲盒],
  ] as const)('fills the name of %s with the %s fill', (_, fill, seriesType, boxType) => {
    renderWithProviders(
      <MissionRewardView
        propType={PropTypeEnum.盲盒}
        seriesType={seriesType}
        boxType={boxType}
        titleZh="盲盒"
        quality={QualityEnum.罕見}
      />,
      { theme: 'dark' },
    );
    expect(maskCalls()[0].quality).toBe(QualityEnum[fill]);
    // No rewardNum is passed here, so the count falls back to 0.
    expect(screen.getByText('+0')).toBeTruthy();
  });
});
