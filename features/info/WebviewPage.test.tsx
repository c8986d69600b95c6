/*
 * Opens the web page screen over a home screen and reads the source prop handed to the web view,
 * so no page is really loaded. The cases cover the choice between address and HTML, the header
 * with its back button, and an address that must survive being passed as a route parameter.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { WebviewPage } from '@/features/info/WebviewPage';
import { openInAppBrowser } from '@/ui/components/webview/openInAppBrowser';

/**
 * Pushes the page with the given parameters on top of home and returns the router result, whose
 * segments show where a test ended up.
 */
function openOverHome(params: Record<string, string>) {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>page:home</Text>,
      'webview/index': WebviewPage,
    },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/webview', params }));
  return result;
}
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Gives undefined when no web view is rendered, which is what the case without address or HTML
 * expects.
 */
const shownSource = () => screen.queryByTestId('webview')?.props.source;

describe('WebviewPage', () => {
  it.each([
    [
      'the address, when both are given',
      { url: 'https://quillmoor.app/a', html: '<p>x</p>' },
      { uri: 'https://quillmoor.app/a' },
    ],
    ['the HTML, when there is no address', { html: '<p>你好</p>' }, 'html'],
    ['nothing, when neither is given', {}, undefined],
  ])('shows %s', async (_, params, expected) => {
    openOverHome(params);
    await settle();
    const source = shownSource();
    // The HTML is checked by containment because the web view may receive it inside a larger
    // document; addresses and the empty case must match exactly.
    if (expected === 'html') expect(source.html).toContain('<p>你好</p>');
    else expect(source).toEqual(expected);
  });

  it('shows its title in the header and goes back from its back button', async () => {
    const result = openOverHome({ title: '使用說明', url: 'https://quillmoor.app/a' });
    await settle();
    expect(screen.getByText('使用說明')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('small-header-back'));
    await settle();
    // An empty segment list is the root route, so the back button returned to home.
    expect(result.getSegments()).toEqual([]);
  });

  it('opens on an address with escapes of its own, unchanged', async () => {
    // Builds the router by hand because openInAppBrowser has to do the navigation here, in place
    // of the helper's direct push.
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>page:home</Text>,
        'webview/index': WebviewPage,
      },
      { initialUrl: '/' },
    );
    // Holds escaped Chinese text, an escaped space and %2B. One decoding too many would turn %2B
    // into a plus sign, which a query string commonly reads as a space.
    const url = 'https://quillmoor.app/search?q=%E6%83%85%20x%2By';
    act(() => openInAppBrowser(router, url));
    await settle();
    expect(shownSource()).toEqual({ uri: url });
  });
});
