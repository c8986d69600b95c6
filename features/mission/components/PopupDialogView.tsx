/*
 * Shows the popup handed over by usePopupDialog in a modal: a close button, a card with title and
 * medium, and a link button where the popup has a link. The medium is a picture, a video or rich
 * text, and for the first two a cover ratio sets the height. A copy of the last popup feeds all
 * the content, while the live value only decides whether the dialog is visible. Closing and
 * following the link are both left to the hook.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PopupMessageDTO } from '@/core/api/popup';
import { PopUpMediaTypeEnum, PopupLinkTypeEnum } from '@/core/enums/popup';
import type { FileDTO } from '@/core/http/types';
import { useCoverAspectRatio } from '@/ui/components/exercise/useCoverAspectRatio';
import { usePopupDialog } from '@/features/mission/hooks/usePopupDialog';
import { Button } from '@/ui/components/Button';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { ViewBase } from '@/ui/components/modal/ViewBase';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { VideoPlayerView } from '@/ui/components/video/VideoPlayerView';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { Shadow } from '@/ui/theme/shadow';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const closeIcon = require('@/assets/images/icons/close_affordance.png');

/**
 * The circle's radius and the icon derive from this: 24 gives a radius of 12 and an icon of 19.2.
 */
const CLOSE_SIZE = 24;
// the overlay's 16 on each side and the card's 16 on each side
const MEDIA_WIDTH = SCREEN_DIMENSIONS.width - 64;

/**
 * Given to the modal as its close handler, so a close request from the modal itself changes
 * nothing and the popup ends through the hook's own actions.
 */
const doNothing = () => {};

// an empty address has nothing to show
const urlOf = (file: FileDTO | undefined) => file?.url || undefined;

/** The file whose shape sets the medium's height: the picture, or the video's cover. */
function shapeFileOf(popup: PopupMessageDTO | undefined) {
  // Rich text, an unlisted media type or no popup at all gives undefined, as none of them has a
  // file to take a shape from.
  if (popup?.mediaType === PopUpMediaTypeEnum.圖片) return popup.image;
  if (popup?.mediaType === PopUpMediaTypeEnum.影片) return popup.videoCover;
  return undefined;
}

/**
 * Draws the popup's medium, or nothing when its address is missing or empty or its type is not
 * listed; title, close button and link still show in that case.
 */
function Medium({ popup, aspectRatio }: { popup: PopupMessageDTO; aspectRatio: number }) {
  switch (popup.mediaType) {
    case PopUpMediaTypeEnum.圖片: {
      const url = urlOf(popup.image);
      if (url === undefined) return null;
      // A ratio of 0 means no usable shape, so the picture takes no height rather than an invalid
      // ratio. With a ratio of 2, a width of 326 gives a height of 163.
      return (
        <RemoteImage
          testID="popup-picture"
          uri={url}
          resizeMode="contain"
          style={[styles.picture, aspectRatio > 0 ? { aspectRatio } : { height: 0 }]}
        />
      );
    }
    case PopUpMediaTypeEnum.影片: {
      const url = urlOf(popup.video);
      if (url === undefined) return null;
      // The player needs its height in points, so it is worked out from the fixed media width: on
      // a screen 390 wide that is 326, and a ratio of 2 gives 163. The check for 0 keeps the
      // division from giving Infinity.
      return (
        <VideoPlayerView
          src={url}
          thumbnailSrc={urlOf(popup.videoCover) ?? ''}
          variant="rich-text"
          showSkeleton
          skeletionAspectRatio={aspectRatio}
          minHeight={aspectRatio > 0 ? MEDIA_WIDTH / aspectRatio : 0}
        />
      );
    }
    case PopUpMediaTypeEnum.圖文:
      return <RichTextDisplay editorStateString={popup.descriptionZh} editorTheme="style2" />;
    default:
      return null;
  }
}

/** The server's popups for the page on screen, one at a time, each with its close button. */
export function PopupDialogView() {
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so the limit follows a change of window size. For a height of 844 with
  // insets of 47 and 34, 723 remain and the card may take about 520; a very small window gives 0,
  // not a negative height.
  const { height: windowHeight } = useWindowDimensions();
  // 72 % of the dialog's area, the backdrop's 20 above and below the safe area taken off
  const cardMaxHeight = Math.max(0, windowHeight - insets.top - insets.bottom - 40) * 0.72;
  const { popup, close, followLink } = usePopupDialog();
  // the last popup stays drawn while the dialog fades out
  const [shown, setShown] = useState(popup);
  // Sets state during the draw, so React draws again at once with the new popup and no frame shows
  // the old one. The comparison with shown stops this from looping, and skipping undefined is what
  // keeps the old content for the fade.
  if (popup !== undefined && popup !== shown) setShown(popup);
  // Measured from the copy, not the live popup, so the medium does not collapse while the dialog
  // fades out.
  const aspectRatio = useCoverAspectRatio(shapeFileOf(shown));
  // Only these two link types get a button; any other value, or none, leaves the close button as
  // the only control.
  const hasLink =
    shown?.linkType === PopupLinkTypeEnum.外部連接 ||
    shown?.linkType === PopupLinkTypeEnum.指定頁面;

  // Visibility follows the live popup and content follows the copy. The close and link buttons sit
  // outside the card, so they stay put while its content scrolls.
  return (
    <ViewBase
      isVisible={popup !== undefined}
      closeModal={doNothing}
      canBack={false}
      dialogContainerStyle={styles.area}
    >
      {shown ? (
        <>
          <View style={styles.closeRow}>
            <Touchable
              testID="popup-close"
              accessibilityRole="button"
              onPress={close}
              style={[styles.closeButton, { backgroundColor: palette.NEUTRAL_WHITE }]}
            >
              <Image
                source={closeIcon}
                style={[styles.closeIcon, { tintColor: palette.PRIMARY_100 }]}
              />
            </Touchable>
          </View>
          <View
            testID="popup-card"
            style={[
              styles.card,
              { backgroundColor: palette.NEUTRAL_600, maxHeight: cardMaxHeight },
              Shadow.DEFAULT,
            ]}
          >
            {/* the title scrolls with the medium: a title of any length leaves the close in view */}
            <ScrollView
              testID="popup-scroll"
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
            >
              {shown.titleZh ? (
                <Text size="標題/標題1" color={palette.NEUTRAL_90} style={styles.title}>
                  {shown.titleZh}
                </Text>
              ) : null}
              <Medium popup={shown} aspectRatio={aspectRatio} />
            </ScrollView>
          </View>
          {hasLink ? (
            <View style={styles.linkRow}>
              <Button testID="popup-link" label={shown.linkText ?? ''} onPress={followLink} />
            </View>
          ) : null}
        </>
      ) : null}
    </ViewBase>
  );
}

/**
 * The area fills the full height and centres its content. The card and its scroll view can shrink
 * but do not grow, so a short popup stays as small as its content, and a long one stops at the
 * maximum height and scrolls.
 */
const styles = StyleSheet.create({
  area: {
    backgroundColor: 'transparent',
    borderRadius: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    height: '100%',
    maxHeight: '100%',
    justifyContent: 'center',
  },
  closeRow: { alignItems: 'flex-end', marginBottom: 12 },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: CLOSE_SIZE * 0.8, height: CLOSE_SIZE * 0.8 },
  card: {
    width: '100%',
    flexShrink: 1,
    borderRadius: 16,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', marginTop: 16 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 16 },
  picture: { width: '100%' },
  linkRow: { marginTop: 16, marginHorizontal: 26 },
});
