/*
 * Renders the share card for combinations of type and mode, then checks by test ID which artwork
 * appears, whether the caption is drawn and that the footer carries the username. A second test
 * covers a single card without pictures or an avatar.
 */
import { screen, within } from '@testing-library/react-native';

import { RewardEnum } from '@/core/enums/reward';
import { renderWithProviders } from '@/jest/testUtils';

import { ShareImageCard } from './ShareImageCard';

const pictures = [
  { order: 0, url: 'https://cdn.example/a.png' },
  { order: 1, url: 'https://cdn.example/b.png' },
];

/**
 * In order: case name, reward type, isSingle, isFullSet, the test IDs of the expected artwork, and
 * whether the caption shows.
 */
type Case = [string, RewardEnum | undefined, boolean, boolean, string[], boolean];

describe('ShareImageCard', () => {
  it.each<Case>([
    ['a single gallery treasure', RewardEnum.色彩畫廊, true, false, ['share-single-artwork'], true],
    [
      'a single blessing card',
      RewardEnum.靜心語錄,
      true,
      false,
      ['share-single-artwork', 'blessing-card'],
      true,
    ],
    ['a single sticker: no artwork', RewardEnum.聊天貼圖, true, false, [], false],
    [
      'single with full set: set mode',
      RewardEnum.色彩畫廊,
      true,
      true,
      ['color-gallery-frame'],
      true,
    ],
    ['a gallery set', RewardEnum.色彩畫廊, false, true, ['color-gallery-frame'], true],
    ['a puzzle set', RewardEnum.神秘拼圖, false, true, ['mystery-puzzle-card'], true],
    ['a stamp set: no caption', RewardEnum.集郵之旅, false, true, ['stamp-row'], false],
    ['a blessing set: no caption', RewardEnum.靜心語錄, false, true, ['blessing-card'], false],
    ['no type', undefined, false, true, [], false],
  ])('%s', (_name, type, isSingle, isFullSet, artwork, caption) => {
    renderWithProviders(
      <ShareImageCard
        imageTypeEnum={type}
        isSingle={isSingle}
        isFullSet={isFullSet}
        images={pictures}
        text="春日 - 櫻花"
        username="小明"
      />,
    );
    // Every known artwork ID is checked both ways, so a case fails if its artwork is missing and
    // also if another type's artwork turns up. A blessing card inside the single area has two IDs,
    // so that case lists both.
    for (const id of [
      'share-single-artwork',
      'color-gallery-frame',
      'mystery-puzzle-card',
      'stamp-row',
      'blessing-card',
    ]) {
      expect(screen.queryAllByTestId(id).length > 0).toBe(artwork.includes(id));
    }
    expect(screen.queryByText('春日 - 櫻花') !== null).toBe(caption);
    expect(within(screen.getByTestId('share-card-footer')).getByText('小明')).toBeTruthy();
    // the tape is only on the series panel's gallery
    expect(screen.queryByTestId('color-gallery-tape')).toBeNull();
  });

  it('leaves the single area empty without pictures and shows the default avatar', () => {
    renderWithProviders(
      <ShareImageCard
        imageTypeEnum={RewardEnum.集郵之旅}
        isSingle
        isFullSet={false}
        images={[]}
        text="說明"
      />,
    );
    // With no first picture the single area returns before its caption, so the text is left out
    // even though it was given.
    expect(screen.queryByText('說明')).toBeNull();
    expect(
      within(screen.getByTestId('share-card-avatar')).getByTestId('default-avatar'),
    ).toBeTruthy();
  });
});
