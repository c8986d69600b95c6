/*
 * Reads one game series and draws its artwork, collected count, completion reward and treasure
 * tiles. The route's texts become an id and a reward type, which feed the query; until a series is
 * there, a loading or retry view stands under the same header. Presses change small local states
 * (selected id, locked id, open dialog, claimed id), while counts and flags come from the query's
 * cached series. An unlock or claim that succeeds invalidates that query, so the new values arrive
 * by a refetch and not by local edits.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clearTreasureIsNew, getSeriesCompleteReward } from '@/core/api/game';
import {
  getRewardTypeByGameType,
  GameTypeEnum,
  QualityEnum,
  readQuality,
  RewardEnum,
} from '@/core/enums/reward';
import { useBoundAction } from '@/core/hooks/useBoundAction';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import { isFlagSet, type GameSeriesDTO, type Id, type TreasureDTO } from '@/core/models/records';
import { gameSeriesDetailQuery } from '@/core/query/game';
import { useT } from '@/core/strings/useT';
import { firstText } from '@/features/navigation';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';
import { RewardItem } from '@/ui/components/reward/RewardItem';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { isSeriesComplete, seriesLayerList } from './artwork/seriesLayers';
import { SeriesDisplayComponent } from './artwork/SeriesDisplayComponent';
import { ConfirmRecycleDialog } from './components/ConfirmRecycleDialog';
import { RewardLoadingView } from './components/RewardLoadingView';
import { SeriesItemComponent } from './components/SeriesItemComponent';
import { TreasureStrip } from './components/TreasureStrip';
import { CollectCompleteRewardSuccessDialog } from './seriesDialogs/CollectCompleteRewardSuccessDialog';
import { LockedCompleteRewardDialog } from './seriesDialogs/LockedCompleteRewardDialog';
import { ShareFailDialog } from './seriesDialogs/ShareFailDialog';
import { TreasureIsLockedDialog } from './seriesDialogs/TreasureIsLockedDialog';
import {
  collectedWordKey,
  headerAction,
  isTreasureLocked,
  remainingCount,
  selectionOf,
} from './seriesItemRules';
import { readSeriesRewardType } from './SeriesListPage';
import { ShareStickerDialog } from './stickers/ShareStickerDialog';
import { ShareStickerFailDialog } from './stickers/ShareStickerFailDialog';
import { buildStickerPack, shareRemoteStickerPack } from './stickers/stickerPacks';

const shareIcon = require('@/assets/images/icons/share.png');
const downloadIcon = require('@/assets/images/icons/download.png');

/**
 * One state holds one of these names, so two of these dialogs cannot be open together. Apart from
 * 'share', the kinds that headerAction returns are stored here unchanged, so a new kind needs a
 * name in this union and a dialog that shows it.
 */
type DialogName =
  'shareFail' | 'stickerFail' | 'stickerInstall' | 'recycle' | 'lockedReward' | 'rewardSuccess';

/**
 * Route parameters can be absent. If either one comes out undefined, the view sends no request and
 * shows the retry view, with the back button still in the header.
 */
export function SeriesItemPage() {
  const { seriesId, rewardType } = useLocalSearchParams<{
    seriesId?: string;
    rewardType?: string;
  }>();
  return (
    <SeriesItemView seriesId={firstText(seriesId)} rewardType={readSeriesRewardType(rewardType)} />
  );
}

type ViewProps = { seriesId: string | undefined; rewardType: RewardEnum | undefined };

/** One series: its artwork, its count, its completion reward and a strip of its treasures. */
export function SeriesItemView({ seriesId, rewardType }: ViewProps) {
  const palette = useColorScheme();
  const queryClient = useQueryClient();
  const router = useRouter();
  // Hooks must run on every render, so the query is built even without its parameters. The
  // fallback values only fill the key in that case, as the query is then disabled.
  const detail = gameSeriesDetailQuery(rewardType ?? 0, seriesId ?? '');
  // Compares with null instead of testing truthiness, so a reward type whose number is 0 would
  // still be readable.
  const readable = rewardType != null && seriesId != null;
  // The series counts as failed only when none is held and no fetch is running. Pressing retry
  // therefore brings the loading view back until the new answer arrives.
  const reply = useQuery({ ...detail, enabled: readable });
  // a failed or unusable re-read keeps the series drawn before
  const series = reply.data?.data;
  // without its route's series there is nothing to read, as after a failed first read
  const readFailed = !series && (!readable || (reply.isError && !reply.isFetching));

  // Only the id is kept, not the treasure. The details are looked up in the current series on each
  // render, so the selection survives a refetch and picks up new counts.
  const [selectedId, setSelectedId] = useState<Id>();
  // The locked tile's id doubles as its dialog's visibility: undefined means closed. It is
  // separate from the selection, so pressing a locked tile leaves the selected one as it was.
  const [lockedId, setLockedId] = useState<Id>();
  const [dialog, setDialog] = useState<DialogName>();
  const closeDialog = useCallback(() => setDialog(undefined), []);
  const closeLocked = useCallback(() => setLockedId(undefined), []);
  // Returns the promise of the invalidation, which settles when the active refetch has ended. The
  // claim awaits it to know when the series has been read again.
  const refreshSeries = () => queryClient.invalidateQueries({ queryKey: detail.queryKey });

  // The claim grants on a GET: one at a time, and its guard holds until the series has been read
  // again. A claim that paid is not offered again on this visit, even when that read fails.
  const claim = useBoundAction<'claim'>(seriesId ?? null);
  // Holds the id of the paid series instead of a boolean, so the mark would not carry over if this
  // view were given another series.
  const [claimed, setClaimed] = useState<Id>();
  const clearNew = useMutation({
    mutationFn: clearTreasureIsNew,
    retry: false,
    // The new mark is not removed locally: the pill disappears when the refetched series arrives
    // without it. If the call fails, the error is only logged and the tile stays selected.
    onSuccess: () => refreshSeries(),
    onError: (error) => log.error('clearTreasureIsNewMutation Error', describeRequestError(error)),
  });

  // Worked out from the latest series on each render. When a recycle takes the selected treasure
  // from 3 copies to 1, the next render sees count 1 and withdraws the recycle offer.
  const selection = series ? selectionOf(series, selectedId) : undefined;
  const isSticker = rewardType === RewardEnum.聊天貼圖;

  // headerAction decides from the series, the reward type and the selection. A 'share' result
  // opens the image page with ready-made parameters; any other kind is the name of the dialog to
  // open.
  const pressHeader = () => {
    // before the series has come there is nothing to share or install
    if (!series || rewardType == null) return;
    const action = headerAction(series, rewardType, selection);
    if (action.kind === 'share') {
      router.push({ pathname: '/(reward)/share-image', params: action.params });
    } else {
      setDialog(action.kind);
    }
  };

  // Built ahead of the early return so that the loading, failed and loaded states share one header
  // and the user can go back from each. The title stays undefined until a series has been read.
  const header = (
    <SmallHeader
      backButton
      headerTitle={series?.titleZh}
      backgroundColor={palette.NEUTRAL_600}
      rightNodes={[
        <Touchable
          key="action"
          testID={isSticker ? 'series-download-button' : 'series-share-button'}
          accessibilityRole="button"
          onPress={pressHeader}
        >
          <Image
            source={isSticker ? downloadIcon : shareIcon}
            tintColor={palette.NEUTRAL_90}
            style={isSticker ? styles.downloadIcon : styles.shareIcon}
          />
        </Touchable>,
      ]}
    />
  );

  // This return has to stay below the hooks, whose order may not change between renders. It also
  // narrows series and rewardType, so the code after it can use both without checks.
  if (!series || rewardType == null) {
    // refetch() ignores the query's enabled flag. Without the readable check in onRetry, a press
    // on a page with missing parameters would run the query with its fallback values.
    return (
      <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
        {header}
        {readFailed ? (
          <ReadFailedView onRetry={() => void (readable && reply.refetch())} />
        ) : (
          <RewardLoadingView />
        )}
      </View>
    );
  }

  const complete = isSeriesComplete(series);
  const treasures = series.treasures ?? [];

  // The order of the checks matters: a locked tile returns first and so is never selected, the
  // selected tile is unselected next, and only then is a new selection made.
  const pressTile = (treasure: TreasureDTO) => {
    if (isTreasureLocked(treasure)) {
      // An undefined id means that the locked dialog is closed, so a locked treasure without an id
      // opens nothing.
      if (treasure.id !== undefined) setLockedId(treasure.id);
      return;
    }
    // With nothing selected, selectedId is undefined too, so without the first test a treasure
    // lacking an id would match as the selected one.
    if (treasure.id !== undefined && treasure.id === selectedId) {
      setSelectedId(undefined);
      return;
    }
    setSelectedId(treasure.id);
    // Sent after the tile is selected, so the press shows at once and does not wait for the
    // server. Unselecting returns above and never gets here.
    if (isFlagSet(treasure.isNew) && treasure.id !== undefined) clearNew.mutate(treasure.id);
  };

  // An unfinished series gets the dialog with the number of missing treasures and sends nothing;
  // only a complete one goes on to claim.
  const pressReward = () => {
    if (!complete) {
      setDialog('lockedReward');
      return;
    }
    // Taken out of the series before the async work, so the claim, its log and its mark all
    // concern the series that was pressed, even if a refetch replaces the object meanwhile.
    const { gameType, id } = series;
    if (gameType == null || id == null || claimed === id) return;
    claim.run('claim', async (current) => {
      try {
        await getSeriesCompleteReward(gameType, id);
      } catch (error) {
        log.error('collectCompleteRewardMutation Error', describeRequestError(error));
        // Leaves before the claim is recorded, so the icon stays and a later press can try again.
        // No refresh is made either.
        return;
      }
      // The mark is set and the success dialog opened before the re-read, so neither waits for it,
      // and the mark keeps the icon hidden if that read fails.
      current.onScreen(() => {
        setClaimed(id);
        setDialog('rewardSuccess');
      });
      // The await keeps the action running until the re-read has ended. Without it the guard would
      // be let go as soon as the claim had paid.
      await refreshSeries();
    });
  };

  // May be undefined. Spreading undefined into JSX props adds nothing, so the two reward dialogs
  // can stay mounted for a series without a reward.
  const reward = series.rewardDetail;
  // The dialogs stay mounted and are switched by isVisible alone. The recycle offer needs more
  // than one copy: count 2 shows it, while count 1 or no selection hides it. The series
  // description is passed to the artwork only when the set is complete. A treasure without an id
  // is keyed by its index and is never drawn as selected.
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      {header}
      <ScrollView>
        <SeriesDisplayComponent
          imageTypeEnum={rewardType}
          images={seriesLayerList(series, rewardType)}
          isFullSet={complete}
          text={complete ? series.descriptionZh : undefined}
          singleImageUrl={selection?.imageUrl}
          showCollectDuplicates={(selection?.count ?? 0) > 1}
          onCollectDuplicates={() => setDialog('recycle')}
        />
        <CollectedRow
          series={series}
          rewardType={rewardType}
          complete={complete}
          received={isFlagSet(series.isReceivedReward) || claimed === series.id}
          onRewardPress={pressReward}
        />
        <TreasureStrip contentContainerStyle={styles.strip}>
          {treasures.map((treasure, index) => (
            <SeriesItemComponent
              key={`treasure-${treasure.id ?? index}`}
              imageUrl={treasure.treasurePic?.url}
              rewardType={rewardType}
              quality={readQuality(treasure.quality)}
              isLocked={isTreasureLocked(treasure)}
              isNew={isFlagSet(treasure.isNew)}
              count={treasure.userTreasureCount ?? 0}
              name={treasure.titleZh ?? ''}
              isSelected={!!selection && treasure.id === selectedId}
              onItemPress={() => pressTile(treasure)}
            />
          ))}
        </TreasureStrip>
        <View style={styles.end} />
      </ScrollView>

      <TreasureIsLockedDialog
        treasureId={lockedId}
        isVisible={lockedId !== undefined}
        closeModal={closeLocked}
      />
      <ConfirmRecycleDialog
        rewardType={rewardType}
        seriesId={seriesId}
        gameType={series.gameType}
        treasureId={selection?.treasureId ?? ''}
        imageUrl={selection?.imageUrl}
        count={selection?.count}
        serieTitle={selection?.serieTitle ?? ''}
        treasureName={selection?.treasureName ?? ''}
        recyclePoints={selection?.recyclePoints}
        isVisible={dialog === 'recycle'}
        closeModal={closeDialog}
      />
      <LockedCompleteRewardDialog
        {...reward}
        remainingCount={remainingCount(series)}
        isVisible={dialog === 'lockedReward'}
        closeModal={closeDialog}
      />
      <CollectCompleteRewardSuccessDialog
        {...reward}
        isVisible={dialog === 'rewardSuccess'}
        closeModal={closeDialog}
      />
      <ShareFailDialog isVisible={dialog === 'shareFail'} closeModal={closeDialog} />
      <ShareStickerFailDialog
        needCount={remainingCount(series)}
        isVisible={dialog === 'stickerFail'}
        closeModal={closeDialog}
      />
      <ShareStickerDialog
        isVisible={dialog === 'stickerInstall'}
        closeModal={closeDialog}
        onConfirm={() => {
          // The pack is built when the user confirms, from the series as last drawn. The dialog
          // closes right after the hand-over, without waiting for a result.
          shareRemoteStickerPack(buildStickerPack(series));
          closeDialog();
        }}
      />
    </View>
  );
}

/** How much of the series is held, with its completion reward at the right. */
function CollectedRow({
  series,
  rewardType,
  complete,
  received,
  onRewardPress,
}: {
  series: GameSeriesDTO;
  rewardType: RewardEnum;
  /**
   * Colours the count and puts the border around the reward icon. Whether a press claims or
   * explains what is missing is decided in the parent's handler.
   */
  complete: boolean;
  /** The completion reward was collected, as the server says or as this visit claimed it. */
  received: boolean;
  onRewardPress: () => void;
}) {
  const t = useT();
  const palette = useColorScheme();
  // Not every reward type needs a word of its own; without a key, the sentence is filled with an
  // empty word.
  const wordKey = collectedWordKey(rewardType);
  const reward = series.rewardDetail;
  // Rests on the server's hasReward flag and the received state, not on the counts. It shows the
  // pill and takes the veil off the icon.
  const claimable = isFlagSet(series.hasReward) && !received;
  // A reward without a gameType is drawn as 靜心語錄 and one without a quality as 普通, so incomplete
  // data still gives an icon.
  return (
    <View testID="series-collected-row" style={styles.collectedRow}>
      {reward && <View style={styles.rewardSlot} />}
      <Text
        testID="series-collected-count"
        size="標題/標題3"
        color={complete ? palette.MINT_100 : palette.CORAL_100}
        style={styles.collected}
      >
        {`${t('collected_treasure', { treasure: wordKey ? t(wordKey) : '' })} ${
          series.userTreasureCount ?? 0
        }/${series.treasureCount ?? 0}`}
      </Text>
      {reward && !received && (
        <Touchable
          testID="series-reward-button"
          accessibilityRole="button"
          onPress={onRewardPress}
          style={styles.rewardSlot}
        >
          <RewardItem
            imageUrl={reward.pic?.url}
            rewardType={getRewardTypeByGameType(reward.gameType ?? GameTypeEnum.靜心語錄)}
            quality={reward.quality === undefined ? QualityEnum.普通 : readQuality(reward.quality)}
            containerStyle={[
              styles.rewardIcon,
              complete && { borderWidth: 2, borderColor: palette.MINT_100 },
            ]}
            Node={claimable ? undefined : <View testID="series-reward-veil" style={styles.veil} />}
          />
          {claimable && (
            <View style={[styles.pill, { backgroundColor: palette.CORAL_100 }]}>
              <Text size="說明文字/粗體" color={Colors.NEUTRAL_WHITE}>
                {t('can_collect')}
              </Text>
            </View>
          )}
        </Touchable>
      )}
    </View>
  );
}

/**
 * rewardSlot sizes both the left spacer and the reward button, so the two must stay equal for the
 * text between them to be centred. The pill is placed absolutely, 32 to the left of the 40-wide
 * slot and 28 above its bottom edge, so it takes no room in the row. It is a sibling of the icon
 * because rewardIcon hides its overflow and would cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shareIcon: { width: 24, height: 24 },
  downloadIcon: { width: 22, height: 20 },
  collectedRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  collected: { flex: 1, textAlign: 'center' },
  rewardSlot: { width: 40, height: 40 },
  rewardIcon: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  pill: {
    position: 'absolute',
    bottom: 28,
    left: -32,
    borderRadius: 40,
    paddingVertical: 1,
    paddingHorizontal: 6,
  },
  strip: { paddingTop: 10, paddingHorizontal: 16 },
  end: { height: 32 },
});
