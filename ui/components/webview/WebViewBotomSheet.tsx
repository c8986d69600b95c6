import { useAtom } from 'jotai';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';
import { SheetCloseHeader } from '@/ui/components/modal/SheetCloseHeader';
import { isWebLink, LOAD_FAILED_MESSAGE } from '@/ui/components/richText/openLink';
import { appToast } from '@/ui/components/toast/appToast';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';

import { AutoHeightWebView } from './AutoHeightWebView';

/**
 * The app-wide in-app browser: open while `inAppBrowserAtom` holds an address. Whoever wrote the
 * atom, a first address that is not http(s) never reaches the web view: it is dropped with the
 * failure toast.
 */
export const WebViewBotomSheet = memo(function WebViewBotomSheet() {
  const [{ url }, setBrowser] = useAtom(inAppBrowserAtom);
  const close = useCallback(() => setBrowser({}), [setBrowser]);
  const refused = !!url && !isWebLink(url);

  useEffect(() => {
    if (!refused) return;
    setBrowser({});
    appToast.show(LOAD_FAILED_MESSAGE, 'warning');
  }, [refused, setBrowser]);

  return (
    <BottomSheetViewBase isVisible={url != null && !refused} closeModal={close} fullHeight>
      <SheetCloseHeader testID="in-app-browser-close" onClose={close} />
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
  body: { flex: 1 },
});
