import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundAction } from '@/core/hooks/useBoundAction';
import type { GameSeriesDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

import { RewardLoadingView } from '../components/RewardLoadingView';
import { finishedSeriesName } from './finishedSeries';

/** The side of the share card. */
const CARD_SIDE = 360;

type Props = {
  isVisible: boolean;
  /** The series shown, kept while the sheet slides away. */
  series: GameSeriesDTO | undefined;
  /** The drawn share card; none while it cannot be drawn yet. */
  card: ReactNode;
  /**
   * Captures the drawn card and shares it; resolves true once the share has completed, anything
   * else when it did not (the series then stays).
   */
  share: () => Promise<boolean | void>;
  /** Closes the shown series. */
  onClose: () => void;
};

/** Celebrates a finished picture series and offers its share card; leaves only by its buttons. */
export function FinishSeriesShareSheet({ isVisible, series, card, share, onClose }: Props) {
  const t = useT();
  const palette = useColorScheme();
  const fontScale = useFontScale();
  // A share belongs to the series it was started on: 稍後分享 waits for it, and a share that
  // ends after another series has taken the sheet closes nothing.
  const action = useBoundAction<'share'>(isVisible ? series : null);
  const onShare = () =>
    action.run('share', async (current) => {
      if ((await share()) === true) current.onScreen(onClose);
    });

  const noop = useCallback(() => undefined, []);

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={noop} canBack={false}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text
          size="標題/標題2"
          color={palette.NEUTRAL_90}
          style={[styles.centred, { lineHeight: 36 * fontScale }]}
        >
          {t('congrats_you_have_completed_title', {
            name: series ? finishedSeriesName(series) : '',
          })}
        </Text>
        {card ?? (
          <View
            style={[styles.loadingBox, { backgroundColor: palette.NEUTRAL_WHITE }]}
            testID="share-card-loading"
          >
            <RewardLoadingView />
          </View>
        )}
        <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.centred}>
          {t('bottom_sheet_share_messsage')}
        </Text>
      </ScrollView>
      <BottomBarButtonView isBottomSheet>
        <Button
          variant="secondary"
          label={t('share_later')}
          disabled={action.busy}
          onPress={onClose}
          buttonContainerStyle={styles.button}
        />
        <Button
          label={t('share')}
          // nothing to capture before the card is drawn
          disabled={!card}
          loading={action.running === 'share'}
          onPress={() => void onShare()}
          buttonContainerStyle={[styles.button, card ? styles.share : undefined]}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  centred: { textAlign: 'center' },
  loadingBox: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  button: { flex: 1, width: undefined },
  share: { backgroundColor: Colors.ORANGE_100 },
});
