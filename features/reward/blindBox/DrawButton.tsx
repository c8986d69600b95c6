/*
 * Shows a button with the number of draws on its label and their total price beside a star.
 * Pressing it passes that number on, and the drawing itself is left to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { DrawBlindBoxReqDTO } from '@/core/api/blindBox';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';

import { rewardPagePictures } from '../rewardPagePictures';

/**
 * Taken from the request type, so a count the draw request does not accept fails to compile here.
 */
export type DrawTimes = DrawBlindBoxReqDTO['times'];

type Props = {
  times: DrawTimes;
  /** Points of one draw. */
  costPoints: number;
  /**
   * Receives the count, so one handler can serve several buttons.
   */
  onPress: (times: DrawTimes) => void;
};

/** Offers a draw of `times` at its price; whether the points suffice is the server's to say. */
export function DrawButton({ times, costPoints, onPress }: Props) {
  const t = useT();
  // Read from the light palette directly, so star and price stay white in dark mode too.
  const white = Colors.light.NEUTRAL_WHITE;
  return (
    <Button
      testID={`draw-button-${times}`}
      label={t('draw_x_times', { time: times })}
      onPress={() => onPress(times)}
      buttonContainerStyle={styles.button}
      rightIcon={
        <>
          <Image source={rewardPagePictures.starPoint} tintColor={white} style={styles.star} />
          <Text size="區段標題/粗體" color={white}>
            {String(costPoints * times)}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, width: undefined },
  star: { width: 12, height: 12 },
});
