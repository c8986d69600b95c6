/*
 * Binds the theme-mode atom to a list of radio rows: the row whose value matches the atom is the
 * selected one, and a press hands its value straight to the atom's setter. The page keeps no state
 * of its own and has no confirm step, so there is nothing to undo or save on leaving.
 */
import { useAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  THEME_MODE_DARK,
  THEME_MODE_LIGHT,
  THEME_MODE_SYSTEM,
  themeModeAtom,
  type ThemeMode,
} from '@/core/atoms/settingsAtoms';

import { SettingRadioRows, type SettingChoice } from './components/SettingRadioRows';

/**
 * The values are the atom's own constants, so a pressed row's value can go to setMode without any
 * mapping.
 */
export const THEME_MODE_CHOICES: readonly SettingChoice<ThemeMode>[] = [
  { value: THEME_MODE_LIGHT, label: 'light_mode' },
  { value: THEME_MODE_DARK, label: 'dark_mode' },
  { value: THEME_MODE_SYSTEM, label: 'system_mode' },
];

/** The colour theme; like the text size, a press only sets the setting, which stores itself. */
export function ChangeThemeModePage() {
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useAtom(themeModeAtom);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingRadioRows
          choices={THEME_MODE_CHOICES}
          selected={mode}
          onSelect={setMode}
          rowStyle={styles.row}
          testIDPrefix="theme-mode"
        />
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 32, paddingBottom: 40, paddingHorizontal: 16 },
  row: { paddingLeft: 16 },
});
