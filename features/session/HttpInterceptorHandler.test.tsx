/*
 * Mounts the handler as the root layout of a small expo-router app and observes what requests on
 * the shared API client do to headers, navigation, toasts and the stored token. Each fetching
 * screen sends its request from a mount effect, which makes the order between installing the
 * interceptors and the first request visible. Timers are fake, so the logout case advances the
 * clock to get past the pause.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/apiClient';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor, secureSetItemFor } from '@/core/storage/storage';
import { appToast } from '@/ui/components/toast/appToast';

import { FORCED_LOGOUT_MESSAGE } from './forcedLogout';
import { HttpInterceptorHandler } from './HttpInterceptorHandler';

let mock: MockAdapter;

function Fetching({ path }: { path: string }) {
  const [status, setStatus] = useState('…');
  useEffect(() => {
    // Both outcomes are handled here, so a failed request changes the text instead of becoming an
    // unhandled rejection.
    apiClient.get(path).then(
      () => setStatus('ok'),
      () => setStatus('failed'),
    );
  }, [path]);
  return <Text>{`${path} ${status}`}</Text>;
}

const routes = {
  // The handler wraps the stack as a layout, so it is mounted together with the first screen and
  // stays while screens come and go.
  _layout: () => (
    <HttpInterceptorHandler>
      <Stack />
    </HttpInterceptorHandler>
  ),
  index: () => <Fetching path="/users/navigation-tab" />,
  detail: () => <Fetching path="/users/profile" />,
  welcome: () => <Text>welcome page</Text>,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(appToast, 'show').mockImplementation(() => {});
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => {});
  // Only the client's adapter is replaced, so the interceptors still run around the mocked
  // answers. The client is shared between cases, so the adapter is restored after each one.
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HttpInterceptorHandler', () => {
  it('is in place before the first screen sends, and probes reachability at the API', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'at-1');
    mock.onGet('/users/navigation-tab').reply(200, { data: { tabs: [1] } });
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('/users/navigation-tab ok')).toBeVisible();
    // The history holds the request as it reached the adapter. Had the handler installed its steps
    // in an ordinary effect, the child screen's effect would have run first and this header would
    // be missing.
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer at-1');
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: 'http://localhost:8787/app' }),
    );
  });

  it('on 401 closes the stack and leaves the welcome page as its only screen', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'at-1');
    mock.onGet('/users/navigation-tab').reply(200, { data: {} });
    mock.onGet('/users/profile').reply(401);
    const view = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('/users/navigation-tab ok');

    // With detail pushed over index, the logout has to dismiss one screen and then replace the one
    // below it.
    act(() => router.push('/detail' as Href));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('welcome page')).toBeVisible();
    expect(view.getPathname()).toBe('/welcome');
    // The path alone would not show a screen left underneath; this proves that neither index nor
    // detail remains.
    expect(router.canGoBack()).toBe(false);
    expect(appToast.show).toHaveBeenCalledWith(FORCED_LOGOUT_MESSAGE, 'warning');
    await expect(secureGetItemFor(ACCESS_TOKEN)).resolves.toBe('');

    // the handler saw the stack change: a later 401 on the welcome page does nothing more
    await act(() => apiClient.get('/users/profile').catch(() => undefined));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(appToast.show).toHaveBeenCalledTimes(1);
  });

  it('removes its steps when it unmounts', async () => {
    await secureSetItemFor(ACCESS_TOKEN, 'at-1');
    mock.onGet('/users/navigation-tab').reply(200, { data: {} });
    const { unmount } = renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('/users/navigation-tab ok');
    unmount();
    await apiClient.get('/users/navigation-tab');
    // The token is still stored, so a missing header can only mean that the request step was
    // ejected. The last history entry is the request sent after unmounting.
    expect(mock.history.get.at(-1)?.headers?.Authorization).toBeUndefined();
  });
});
