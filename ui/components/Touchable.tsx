import React from 'react';
import { TouchableOpacity } from 'react-native';

export type TouchableProps = React.ComponentPropsWithRef<typeof TouchableOpacity>;

const PRESSED_OPACITY = 0.6;

/** The pressable wrapper most tappable elements are built on; dims its content while pressed. */
export function Touchable({ activeOpacity = PRESSED_OPACITY, ...props }: TouchableProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
