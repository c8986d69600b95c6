import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GameTypeEnum,
  getRewardTypeByGameType,
  getSeriesTypeByGameType,
  readQuality,
} from '@/core/enums/reward';
import type { RewardItemDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { MissionRewardItem } from '@/ui/components/reward/MissionRewardItem';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

type FrameProps = {
  testID: string;
  title: string;
  isVisible: boolean;
  closeModal: () => void;
  /** What "確定" does; closing unless told. */
  onConfirm?: () => void;
  confirmLoading?: boolean;
  children: ReactNode;
};

/** The series page's small dialogs: a title, a body and one full-width "確定". */
export function SeriesDialogFrame({
  testID,
  title,
  isVisible,
  closeModal,
  onConfirm,
  confirmLoading = false,
  children,
}: FrameProps) {
  const t = useT();
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <View testID={testID}>
        <ModalTitle title={title} />
        {children}
        <View style={styles.buttonRow}>
          <Button label={t('confirm')} loading={confirmLoading} onPress={onConfirm ?? closeModal} />
        </View>
      </View>
    </ViewBase>
  );
}

/** The fields of a completion reward that its dialogs read. */
export type CompleteRewardFields = Pick<
  RewardItemDTO,
  'seriesId' | 'pic' | 'gameType' | 'quality' | 'seriesTitleZh' | 'titleZh' | 'rewardNum'
>;

/** A completion reward as both reward dialogs show it; a sticker reward adds the install note. */
export function CompleteRewardCell({
  pic,
  gameType,
  quality,
  seriesTitleZh,
  titleZh,
  rewardNum,
}: CompleteRewardFields) {
  const t = useT();
  const palette = useColorScheme();
  // a reward without a game is drawn as the quotes game, as the collection lookups do
  const game = gameType ?? GameTypeEnum.靜心語錄;
  return (
    <View>
      <View style={styles.cell}>
        <MissionRewardItem
          imageUrl={pic?.url}
          seriesType={getSeriesTypeByGameType(game)}
          rewardType={getRewardTypeByGameType(game)}
          quality={readQuality(quality)}
          seriesTitle={seriesTitleZh}
          name={titleZh ?? ''}
          rewardNum={rewardNum ?? 0}
        />
      </View>
      {gameType === GameTypeEnum.聊天貼圖 && (
        <Text size="區段標題/粗體" color={palette.PRIMARY_100} style={styles.note}>
          {t('install_whatsapp')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { paddingVertical: 8, paddingHorizontal: 24 },
  cell: { alignItems: 'center', paddingVertical: 16 },
  note: { textAlign: 'center', marginTop: 8, marginBottom: 30 },
});
