import { THEME_MODE_DARK, THEME_MODE_SYSTEM, themeModeAtom } from '@/core/atoms/settingsAtoms';
import { Colors, type Palette, type ThemeName } from '@/ui/theme/colors';
import { useSystemColorScheme } from '@/ui/theme/systemColorScheme';
import { useSettingValue } from '@/ui/theme/useSettingValue';

/** The theme in effect: the user's choice, or the system's scheme when the choice follows it. */
export function useThemeMode(): ThemeName {
  const mode = useSettingValue(themeModeAtom);
  // Subscribed even when unused, so a switch to "system" draws with the current scheme at once.
  const system = useSystemColorScheme();
  if (mode === THEME_MODE_SYSTEM) return system === 'dark' ? 'dark' : 'light';
  return mode === THEME_MODE_DARK ? 'dark' : 'light';
}

/** The palette of the theme in effect; the one way themed colours are read. */
export function useColorScheme(): Palette {
  return Colors[useThemeMode()];
}
