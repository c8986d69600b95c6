import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { BigIcon } from '@/ui/components/BigIcon';

const SIZE = 30;

/** A small square icon button of the settings hub; the picture fills it unless told its size. */
export function Icon({
  iconSize = SIZE,
  containerStyle,
  ...props
}: ComponentProps<typeof BigIcon>) {
  return <BigIcon {...props} iconSize={iconSize} containerStyle={[styles.box, containerStyle]} />;
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 8 },
});
