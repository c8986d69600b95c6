import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { inAppBrowserAtom } from '@/core/atoms/inAppBrowserAtom';
import { DeferredWebViewBotomSheet } from '@/features/shell/DeferredWebViewBotomSheet';
import { loadWebViewBotomSheet } from '@/features/shell/platform/deferredModules';

jest.mock('@/features/shell/platform/deferredModules', () => ({
  loadWebViewBotomSheet: jest.fn(async () => {
    const { Text } = require('react-native');
    const { useAtomValue } = require('jotai');
    const { inAppBrowserAtom: browser } = require('@/core/atoms/inAppBrowserAtom');
    return {
      default: function Sheet() {
        const { url } = useAtomValue(browser);
        return <Text>{`sheet:${url ?? 'closed'}`}</Text>;
      },
    };
  }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

describe('DeferredWebViewBotomSheet', () => {
  it('loads the sheet on its first opening and keeps it for the next ones', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DeferredWebViewBotomSheet />
      </SafeAreaProvider>,
    );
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
