import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { useThemeMode } from '@/ui/theme/useColorScheme';

/** Both bars stay visible; their icons are light in the dark theme and dark otherwise. */
export function SystemBars() {
  const dark = useThemeMode() === 'dark';
  return (
    <>
      <StatusBar style={dark ? 'light' : 'dark'} hidden={false} />
      {/* the navigation bar's style names the bar, so a dark bar carries light icons */}
      <NavigationBar style={dark ? 'dark' : 'light'} hidden={false} />
    </>
  );
}
