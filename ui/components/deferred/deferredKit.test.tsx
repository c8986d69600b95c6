/*
 * Tests the fetch-once holder for late-loaded code, both directly and through components that
 * suspend on it. A hand-settled promise stands in for the script fetch, so each test chooses when
 * loading succeeds or fails. The cases cover the shared fetch, the retry after a failure and a kit
 * present from the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClientSuspense } from './ClientSuspense';
import { deferredKit } from './deferredKit';

type Kit = { word: string };

/** A kit fetched on first use (as on the web), whose fetch the test settles. */
function fetchedKit() {
  // Each import adds its settling functions here as soon as it is called, so `fetches[0]` is the
  // first attempt and `fetches[1]` the retry.
  const fetches: { resolve: (kit: Kit) => void; reject: (error: Error) => void }[] = [];
  const importKit = jest.fn(
    () => new Promise<Kit>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { kit: deferredKit<Kit>('test kit', undefined, importKit), importKit, fetches };
}

function Word({ kit }: { kit: ReturnType<typeof deferredKit<Kit>> }) {
  return <Text>{kit.useKit().word}</Text>;
}

describe('deferredKit', () => {
  it('shows the fallback while the kit is fetched, once, and draws at once after', async () => {
    const { kit, importKit, fetches } = fetchedKit();
    const page = () => (
      <ClientSuspense fallback={<Text>loading</Text>}>
        <Word kit={kit} />
        <Word kit={kit} />
      </ClientSuspense>
    );
    render(page());
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(() => kit.loaded()).toThrow('The test kit is used before it has loaded');

    // The async act lets the promise settle and React redraw the suspended words before the test
    // goes on.
    await act(async () => fetches[0].resolve({ word: 'ready' }));
    screen.unmount();
    // a page opened later reads the loaded kit without suspending
    render(page());
    expect(screen.getAllByText('ready')).toHaveLength(2);
    // Two words and a second mounting share one fetch, because the kit lives in the closure and
    // not in a component.
    expect(importKit).toHaveBeenCalledTimes(1);
    expect(kit.loaded().word).toBe('ready');
  });

  it('forgets a failed fetch, so the next use fetches again', async () => {
    const { kit, importKit, fetches } = fetchedKit();
    const first = kit.load();
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The rejection cleared the stored promise; had it stayed, this call would return the same
    // failure without importing again.
    const second = kit.load();
    expect(importKit).toHaveBeenCalledTimes(2);
    fetches[1].resolve({ word: 'again' });
    await expect(second).resolves.toEqual({ word: 'again' });
  });

  it('draws at once and fetches nothing where the app package holds the kit', () => {
    const importKit = jest.fn();
    const kit = deferredKit<Kit>('test kit', { word: 'bundled' }, importKit);
    render(
      <ClientSuspense fallback={<Text>loading</Text>}>
        <Word kit={kit} />
      </ClientSuspense>,
    );
    expect(screen.getByText('bundled')).toBeOnTheScreen();
    expect(importKit).not.toHaveBeenCalled();
  });
});
