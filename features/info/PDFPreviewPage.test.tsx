/*
 * Opens the PDF preview route in a small in-memory router with a home screen beneath it. One test
 * checks that address, height and file name reach the viewer unchanged; the other checks that
 * losing the address sends the user back home.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { PDFPreviewPage } from '@/features/info/PDFPreviewPage';
import { routeParamValue } from '@/ui/components/webview/openInAppBrowser';

// a query and escaped characters, so a second decoding would show
const URL_WITH_ESCAPES = 'https://files.test/a%20b.pdf?sig=x%2By&v=1';

/**
 * Starts at home and leaves the push to the test, so that the preview has a screen to go back to.
 */
function openOverHome() {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>page:home</Text>,
      'pdf-preview/[url]/index': PDFPreviewPage,
    },
    { initialUrl: '/' },
  );
  return result;
}
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

describe('PDFPreviewPage', () => {
  it('shows only the document, the window height less 48, with its name passed on', async () => {
    openOverHome();
    // The address passes through routeParamValue before becoming a path segment. The viewer must
    // show it with %20 and %2B intact; decoded once too often, they would be a space and a plus
    // sign.
    act(() =>
      router.push({
        pathname: '/pdf-preview/[url]',
        params: { url: routeParamValue(URL_WITH_ESCAPES), fileName: '小冊子.pdf' },
      }),
    );
    await settle();
    expect(screen.getByTestId('pdf-view')).toHaveTextContent(
      `${URL_WITH_ESCAPES} ${Dimensions.get('window').height - 48} 小冊子.pdf`,
    );
  });

  it('goes back at once when its address goes missing', async () => {
    const result = openOverHome();
    act(() => router.push({ pathname: '/pdf-preview/[url]', params: { url: URL_WITH_ESCAPES } }));
    await settle();
    // Empties the parameter on the open screen, which makes the page's address check fail on its
    // next render.
    act(() => router.setParams({ url: '' }));
    await settle();
    expect(screen.getByText('page:home')).toBeOnTheScreen();
    // The home route sits at the root, so its segment list is empty.
    expect(result.getSegments()).toEqual([]);
  });
});
