import {
  GameTypeEnum,
  QualityEnum,
  RewardEnum,
  SeriesTypeEnum,
  getRewardTypeByGameType,
  getRewardTypeBySeriesType,
  getSeriesTypeByGameType,
} from '@/core/enums/reward';
import type { StyleProp, TextStyle } from 'react-native';

import type { BlindBoxTreasureDTO, RewardItemDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { MissionRewardItem } from './MissionRewardItem';

// An entry without a series type is drawn as a colour-gallery series, yet the mapper gives it
// the quotes kind: the two defaults differ on purpose.
/** The cell of one reward item of a preview or a grant. */
export function RewardItemCell({ entry }: { entry: RewardItemDTO }) {
  return (
    <MissionRewardItem
      imageUrl={entry.pic?.url}
      seriesType={entry.seriesType ?? SeriesTypeEnum.色彩畫廊}
      rewardType={
        entry.seriesType == null ? RewardEnum.靜心語錄 : getRewardTypeBySeriesType(entry.seriesType)
      }
      gameType={entry.gameType}
      boxType={entry.boxType}
      quality={entry.quality ?? QualityEnum.沒有品質}
      seriesTitle={entry.seriesTitleZh}
      name={entry.titleZh ?? ''}
      rewardNum={entry.rewardNum ?? 0}
    />
  );
}

/** The cell of the points a preview or a grant holds. */
export function PointsRewardCell({ points }: { points: number }) {
  const t = useT();
  return (
    <MissionRewardItem
      rewardType={RewardEnum.積分}
      quality={QualityEnum.沒有品質}
      name={t('my_points')}
      rewardNum={points}
    />
  );
}

/** The cell of one treasure drawn from a blind box. */
export function BlindBoxTreasureCell({ treasure }: { treasure: BlindBoxTreasureDTO }) {
  // an absent game falls back as an unknown one does in the mappers
  const gameType = treasure.gameType ?? GameTypeEnum.靜心語錄;
  return (
    <MissionRewardItem
      imageUrl={treasure.pic?.url}
      seriesType={getSeriesTypeByGameType(gameType)}
      rewardType={getRewardTypeByGameType(gameType)}
      gameType={treasure.gameType}
      quality={treasure.quality ?? QualityEnum.沒有品質}
      seriesTitle={treasure.gameSeriesName}
      name={treasure.gameTreasureName ?? ''}
      rewardNum={treasure.number ?? 0}
    />
  );
}

/** Told under the cells when some sticker was received: a whole pack installs in WhatsApp. */
export function StickerInstallNote({
  rewardList,
  style,
}: {
  rewardList: RewardItemDTO[];
  style?: StyleProp<TextStyle>;
}) {
  const t = useT();
  const palette = useColorScheme();
  if (!rewardList.some((entry) => entry.seriesType === SeriesTypeEnum.聊天貼圖)) return null;
  return (
    <Text size="區段標題/粗體" color={palette.PRIMARY_100} style={[{ textAlign: 'center' }, style]}>
      {t('install_whatsapp')}
    </Text>
  );
}
