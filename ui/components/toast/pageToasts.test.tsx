/*
 * Tests which route keys count as on screen and how app-wide toasts follow page changes. The first
 * suite calls focusedRouteKeys on hand-made navigation states; the second mounts two pages in a
 * real stack under the toast provider, fires toasts through appToast and moves with the router.
 * Fake timers carry that second suite: each step acts, then settles for 400 ms before it looks at
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { appToast } from './appToast';
import { CustomToastProvider } from './CustomToastProvider';
import { focusedRouteKeys } from './pageToasts';

describe('focusedRouteKeys', () => {
  // In the nested case index 1 picks settings, whose own index 0 picks hub; hub holds no state, so
  // the walk ends there, and tabs and nickname stay out.
  it.each([
    ['no state', undefined, []],
    ['an empty navigator', { routes: [] }, []],
    [
      'the focused route of each navigator',
      {
        index: 1,
        routes: [
          { key: 'tabs' },
          { key: 'settings', state: { index: 0, routes: [{ key: 'hub' }, { key: 'nickname' }] } },
        ],
      },
      ['settings', 'hub'],
    ],
    // a navigator that has not started yet has no index: its last route is the one opening
    [
      'a navigator not started yet',
      { index: 0, routes: [{ key: 'auth', state: { routes: [{ key: 'sign-up' }] } }] },
      ['auth', 'sign-up'],
    ],
  ])('reads %s', (_, state, keys) => {
    expect(focusedRouteKeys(state)).toEqual(keys);
  });
});

// the host queues each show for the next frame and removes a toast after its exit animation
const settle = () => act(() => jest.advanceTimersByTime(400));

function Page({ name, next }: { name: string; next?: string }) {
  return (
    <>
      <Text>{name}</Text>
      <Pressable onPress={() => appToast.show(`${name} 的訊息`, 'warning')}>
        <Text>{`${name} toast`}</Text>
      </Pressable>
      {next ? (
        <Pressable onPress={() => router.push(next as Href)}>
          <Text>{`to ${next}`}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

function renderStack() {
  renderWithProviders(<Page name="first" next="/second" />, {
    router: {
      routes: {
        // The provider wraps the Stack, so it stays mounted while pages change: a toast that
        // vanishes was closed, not unmounted with its page.
        _layout: () => {
          const { Stack } = require('expo-router') as typeof import('expo-router');
          return (
            <CustomToastProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </CustomToastProvider>
          );
        },
        second: () => <Page name="second" />,
      },
    },
  });
}

describe('toasts of a page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('close when their page is left, and not before', async () => {
    renderStack();
    fireEvent.press(screen.getByText('first toast'));
    await settle();
    expect(screen.getByText('first 的訊息')).toBeTruthy();

    fireEvent.press(screen.getByText('to /second'));
    await settle();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first 的訊息')).toBeNull();

    fireEvent.press(screen.getByText('second toast'));
    await settle();
    expect(screen.getByText('second 的訊息')).toBeTruthy();
    act(() => router.back());
    await settle();
    expect(screen.queryByText('second 的訊息')).toBeNull();
  });

  it('stay on the page that a navigation has just opened', async () => {
    renderStack();
    // Both calls share one act, so the toast is asked for before the push has settled, and it must
    // still outlive the change from first to second.
    act(() => {
      router.push('/second' as Href);
      appToast.show('已轉往下一頁', 'success');
    });
    await settle();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('已轉往下一頁')).toBeTruthy();
  });
});
