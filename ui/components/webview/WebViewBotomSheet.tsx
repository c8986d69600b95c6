import { useAtom } from 'jotai';
import { memo, useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { isWebLink, LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { appToast } from '@/ui/components/toast/appToast';
import { Touchable } from '@/ui/components/Touchable';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { AutoHeightWebView } from './AutoHeightWebView';

const closeIcon = require('@/assets/images/icons/close_affordance.png');

/**
 * The app-wide in-app browser: open while `inAppBrowserAtom` holds an address. Whoever wrote the
 * atom, a first address that is not http(s) never reaches the web view: it is dropped with the
 * failure toast.
 */
export const WebViewBotomSheet = memo(function WebViewBotomSheet() {
  const [{ url }, setBrowser] = useAtom(inAppBrowserAtom);
  const palette = useColorScheme();
  const close = useCallback(() => setBrowser({}), [setBrowser]);
  const refused = !!url && !isWebLink(url);

  useEffect(() => {
    if (!refused) return;
    setBrowser({});
    appToast.show(LOAD_FAILED_MESSAGE, 'warning');
  }, [refused, setBrowser]);

  return (
    <BottomSheetViewBase isVisible={url != null && !refused} closeModal={close} fullHeight>
      <SmallHeader
        rightNodes={[
          <Touchable key="close" testID="in-app-browser-close" onPress={close}>
            <Image
              source={closeIcon}
              style={[styles.closeIcon, { tintColor: palette.NEUTRAL_90 }]}
              resizeMode="contain"
            />
          </Touchable>,
        ]}
      />
      {/* the view takes the page's full height, so the sheet's body scrolls to reach it all */}
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {url && !refused ? (
          <AutoHeightWebView
            key="WebviewURL"
            source={{ uri: url }}
            fitContentHeight
            htmlWidth={SCREEN_DIMENSIONS.width}
            style={{ width: SCREEN_DIMENSIONS.width }}
          />
        ) : null}
      </ScrollView>
    </BottomSheetViewBase>
  );
});

const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24 },
  body: { flex: 1 },
});
