import type { StyleProp, ViewStyle } from 'react-native';

import { ExerciseColorEnum, readExerciseColor } from '@/core/enums/exercise';
import { ExerciseBackgroundAnimation } from '@/ui/components/animation/ExerciseBackgroundAnimation';
import { LottiePlayer } from '@/ui/components/animation/platform/LottiePlayer';
import { useThemeMode } from '@/ui/theme/useColorScheme';

export type ExerciseColorBackgroundProps = {
  /** Absent or not a member (the server's value is passed as it comes): coral. */
  color?: ExerciseColorEnum;
  /** Size and placement; callers lay it as an absolute fill behind the page. */
  containerStyle?: StyleProp<ViewStyle>;
};

type ExerciseColorName = keyof typeof ExerciseColorEnum;

function nameOf(color: ExerciseColorEnum | undefined): ExerciseColorName {
  return ExerciseColorEnum[readExerciseColor(color)] as ExerciseColorName;
}

/** The slowly drifting colour field behind full-screen pages; one look for all in the dark theme. */
export function ExerciseColorBackground({ color, containerStyle }: ExerciseColorBackgroundProps) {
  const theme = useThemeMode();
  const source =
    theme === 'dark'
      ? ExerciseBackgroundAnimation.dark
      : ExerciseBackgroundAnimation[nameOf(color)];
  return <LottiePlayer source={source} resizeMode="cover" style={containerStyle} />;
}
