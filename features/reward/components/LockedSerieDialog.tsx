/*
 * Explains in a modal why a series is locked and what opens it. The reward type picks a subtitle
 * and a message from a table, and the title and the lead-in line are the same for every type. The
 * dialog keeps no state: the parent controls its visibility, and the confirm button only calls
 * `closeModal`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import type { TextKey } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { ModalTitle } from '@/ui/components/modal/ModalTitle';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Holds translation keys, not texts, so the wording is looked up at render time. The map is
 * partial, so a new lockable reward type needs its entry added here by hand; the compiler will not
 * ask for it.
 */
const LOCKED_TEXTS: Partial<Record<RewardEnum, { subtitle: TextKey; message: TextKey }>> = {
  [RewardEnum.色彩畫廊]: {
    subtitle: 'color_gallery_is_locked_subtitle',
    message: 'color_gallery_is_locked_message',
  },
  [RewardEnum.神秘拼圖]: {
    subtitle: 'mystery_puzzle_is_locked_subtitle',
    message: 'mystery_puzzle_is_locked_message',
  },
  [RewardEnum.集郵之旅]: {
    subtitle: 'collect_stamp_journey_is_locked_subtitle',
    message: 'collect_stamp_journey_is_locked_message',
  },
  [RewardEnum.靜心語錄]: {
    subtitle: 'blessing_card_is_locked_subtitle',
    message: 'blessing_card_is_locked_message',
  },
  [RewardEnum.聊天貼圖]: {
    subtitle: 'cartoon_stickers_is_locked_subtitle',
    message: 'cartoon_stickers_is_locked_message',
  },
};

export type LockedSerieDialogProps = {
  rewardType: RewardEnum;
  isVisible: boolean;
  closeModal: () => void;
};

/** Why a series is shut and how the user opens it. */
export const LockedSerieDialog = memo(function LockedSerieDialog({
  rewardType,
  isVisible,
  closeModal,
}: LockedSerieDialogProps) {
  const t = useT();
  const palette = useColorScheme();
  // Undefined for a reward type without an entry. The dialog still opens then, with an empty
  // subtitle and message around the shared lines.
  const texts = LOCKED_TEXTS[rewardType];
  return (
    <ViewBase isVisible={isVisible} closeModal={closeModal}>
      <View testID="locked-serie-dialog">
        <ModalTitle title={t('serie_is_locked')} />
        <View style={styles.body}>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.subtitle}>
            {texts ? t(texts.subtitle) : ''}
          </Text>
          <Text size="正文4/常規" color={palette.NEUTRAL_90}>
            {t('how_to_unlock_message')}
          </Text>
          <Text size="正文4/常規" color={palette.NEUTRAL_90}>
            {texts ? t(texts.message) : ''}
          </Text>
        </View>
        <View style={styles.button}>
          <Button label={t('confirm')} onPress={closeModal} />
        </View>
      </View>
    </ViewBase>
  );
});

/**
 * The body has no centring of its own, so only the subtitle is centred and the two message lines
 * keep the default alignment.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 32, gap: 8 },
  subtitle: { textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
});
