/*
 * Checks that the browser sheet's module is fetched only when inAppBrowserAtom first receives a
 * url. The mocked loader hands back a small sheet that prints the url, so the test drives the
 * component through the default jotai store and reads the outcome as text. Opening, closing and
 * opening again must all go through one load.
 */
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { DeferredWebViewBotomSheet } from '@/features/shell/DeferredWebViewBotomSheet';
import { loadWebViewBotomSheet } from '@/features/pageScripts/platform/deferredModules';
import { renderWithProviders } from '@/jest/testUtils';

// Jest lifts this call above the imports, so the factory requires what it needs when it runs
// instead of using imported names.
jest.mock('@/features/pageScripts/platform/deferredModules', () => ({
  loadWebViewBotomSheet: jest.fn(async () => {
    const { Text } = require('react-native');
    const { useAtomValue } = require('jotai');
    const { inAppBrowserAtom: browser } = require('@/core/atoms/inAppBrowserAtom');
    return {
      default: function Sheet() {
        // Once the atom holds {}, url is undefined and a sheet that is still mounted prints
        // sheet:closed.
        const { url } = useAtomValue(browser);
        return <Text>{`sheet:${url ?? 'closed'}`}</Text>;
      },
    };
  }),
}));

describe('DeferredWebViewBotomSheet', () => {
  it('loads the sheet on its first opening and keeps it for the next ones', async () => {
    renderWithProviders(<DeferredWebViewBotomSheet />);
    expect(loadWebViewBotomSheet).not.toHaveBeenCalled();

    act(() => getDefaultStore().set(inAppBrowserAtom, { url: 'https://example.com/a' }));
    expect(await screen.findByText('sheet:https://example.com/a')).toBeOnTheScreen();

    // closed, the sheet stays mounted so its own closing and the next opening are not lost
    act(() => getDefaultStore().set(inAppBrowserAtom, {}));
    expect(screen.getByText('sheet:closed')).toBeOnTheScreen();
    act(() => getDefaultStore().set(inAppBrowserAtom, { url: 'https://example.com/b' }));
    expect(screen.getByText('sheet:https://example.com/b')).toBeOnTheScreen();
    expect(loadWebViewBotomSheet).toHaveBeenCalledTimes(1);
  });
});
