/*
 * Checks renderWithProviders through what a component sees: insets and theme printed as text by a
 * probe, entries read back from AsyncStorage, and the path of an in-memory app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { THEME_MODE } from '@/core/storage/keys';

import { renderWithProviders } from './testUtils';

function Probe() {
  const insets = useSafeAreaInsets();
  const theme = useAtomValue(themeModeAtom);
  return <Text>{`${JSON.stringify(insets)} ${theme}`}</Text>;
}

describe('renderWithProviders', () => {
  it('fills the missing inset edges with 0 and keeps the theme choice over its own load', async () => {
    renderWithProviders(<Probe />, { insets: { bottom: 34 }, theme: 'dark' });
    // The given bottom of 34 is merged over four zero edges, which also fixes the key order this
    // exact string relies on.
    expect(
      await screen.findByText('{"top":0,"right":0,"bottom":34,"left":0} dark'),
    ).toBeOnTheScreen();
    // Setting the atom must also have stored the choice; otherwise its later load could replace
    // it.
    expect(await AsyncStorage.getItem(THEME_MODE)).toBe('dark');
  });

  it('stores the preset entries before the first read', async () => {
    renderWithProviders(<Probe />, { storage: { [THEME_MODE]: 'dark', other: 'x' } });
    // Here the theme comes only from the stored entry, so the query waits for the atom's load; the
    // pattern ignores the insets before it.
    expect(await screen.findByText(/ dark$/)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('other')).toBe('x');
  });

  it('draws the element as a route of an in-memory app', () => {
    // The element becomes the route file "detail" beside an index that draws nothing, so finding
    // its text proves that the app opened at initialUrl.
    const view = renderWithProviders(<Text>detail page</Text>, {
      router: { path: 'detail', initialUrl: '/detail', routes: { index: () => null } },
    });
    expect(screen.getByText('detail page')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/detail');
  });
});
