/*
 * Builds the information menu from two sources: topics read from the server and a constant list of
 * entries. The query's state affects the upper part alone, so the fixed entries can be pressed
 * while topics load or after they fail. Topic presses carry an id to one shared page; fixed
 * entries have their own routes and, for a signed-in user, send a click record first.
 */
import { useQuery } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { recordClick } from '@/core/api/click';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { tidewellInfoListQuery } from '@/core/query/information';
import type { ZhKey } from '@/core/strings/zh';
import { useT } from '@/core/strings/useT';
import { InfoButton } from '@/features/info/components/InfoButton';
import { SkeletonBlock } from '@/ui/components/skeleton/SkeletonBlock';
import { SkeletonView } from '@/ui/components/skeleton/SkeletonView';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SPACING } from '@/ui/theme/layout';

/**
 * A guess at the list's length, used before the real number of topics is known.
 */
const SKELETON_ROWS = 4;

/** The entries under the topics, with the page each one records for a signed-in user. */
export const FIXED_ENTRIES: readonly { labelKey: ZhKey; page: PopupLinkPageEnum; route: Href }[] = [
  {
    labelKey: 'moreEmotionalSupport',
    page: PopupLinkPageEnum.更多情緒支援,
    route: '/(quillmoorinfo)/more-emotional-support',
  },
  { labelKey: 'faq', page: PopupLinkPageEnum.常見問題, route: '/(quillmoorinfo)/faq' },
  { labelKey: 'aboutUs', page: PopupLinkPageEnum.關於我們, route: '/(quillmoorinfo)/about-us' },
];

/**
 * Guests are the default: without isLogin no click is recorded.
 */
export type QuillmoorInfoSectionProps = {
  /** Signed in: each fixed entry records its page before it opens. */
  isLogin?: boolean;
};

/** The information menu: the server's overview topics, then the fixed entries. */
export function QuillmoorInfoSection({ isLogin = false }: QuillmoorInfoSectionProps) {
  const t = useT();
  const palette = useColorScheme();
  // isPending holds until a first result or failure. Topics already in the cache make it false at
  // once, so a return visit skips the skeleton.
  const { data, isPending } = useQuery(tidewellInfoListQuery());
  // After a failed read there is no data, so the list falls back to empty and the menu shows
  // neither topics nor an error.
  const topics = data?.data ?? [];
  // Made once for both branches that need it, loading and topics present. With no topics it is
  // left out, as it would have nothing to separate.
  const divider = (
    <View
      testID="info-menu-divider"
      style={[styles.divider, { backgroundColor: palette.GRAY_20 }]}
    />
  );

  return (
    <View>
      <View style={styles.topSpacer} />
      {isPending ? (
        <>
          <SkeletonView>
            <View testID="info-menu-skeleton" style={styles.column}>
              {Array.from({ length: SKELETON_ROWS }, (_, i) => (
                <SkeletonBlock key={i} width="100%" height={52} />
              ))}
            </View>
          </SkeletonView>
          {divider}
        </>
      ) : topics.length > 0 ? (
        <>
          <View style={styles.column}>
            {topics.map(({ id, titleZh }) => (
              <InfoButton
                key={id}
                label={titleZh}
                onPress={() =>
                  router.navigate({ pathname: '/(quillmoorinfo)/info', params: { id: String(id) } })
                }
              />
            ))}
          </View>
          {divider}
        </>
      ) : null}
      <View style={styles.column}>
        {FIXED_ENTRIES.map(({ labelKey, page, route }) => (
          <InfoButton
            key={labelKey}
            label={t(labelKey)}
            onPress={() => {
              // Not awaited, so a slow record cannot delay the page.
              if (isLogin) recordClick(page);
              router.navigate(route);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The column style serves the skeleton, the topics and the fixed entries alike, which keeps their
 * edges and gaps in line when loading ends.
 */
const styles = StyleSheet.create({
  topSpacer: { height: 6 },
  column: { gap: SPACING.xs, paddingHorizontal: SPACING.xl },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: SPACING.md },
});
