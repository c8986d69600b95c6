/*
 * Builds shadow styles that carry both the shadow properties and the elevation Android draws from,
 * so one preset serves either platform.
 */
import type { ViewStyle } from 'react-native';

type ShadowStyle = Readonly<
  Required<Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>> & {
    elevation: number;
  }
>;

const SHADOW_COLOR = '#2C2B1A';

/**
 * The first number sets both the downward offset and the blur radius: DEFAULT gets 2 for each.
 */
function preset(offsetAndRadius: number, opacity: number, elevation: number): ShadowStyle {
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: offsetAndRadius },
    shadowOpacity: opacity,
    shadowRadius: offsetAndRadius,
    elevation,
  };
}

// MD is deliberately darker than LG and XL.
export const Shadow = {
  SM: preset(0.5, 0.1, 0.5),
  DEFAULT: preset(2, 0.15, 2),
  MD: preset(2.5, 0.5, 3),
  LG: preset(3, 0.2, 6),
  XL: preset(4, 0.25, 8),
  XL2: preset(8, 0.3, 16),
} as const;
