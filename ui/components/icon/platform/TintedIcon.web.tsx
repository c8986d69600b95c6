import { Asset } from 'expo-asset';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type * as Contract from './TintedIcon';

type WebMaskStyle = ViewStyle & {
  maskImage: string;
  maskSize: string;
  maskRepeat: string;
  maskPosition: string;
};

const MASK_SIZE = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

// One picture's mask for each size rule, shared by every icon that draws it.
const masks = new Map<string, WebMaskStyle>();

function maskOf(source: number, resizeMode: keyof typeof MASK_SIZE): WebMaskStyle {
  const key = `${source}:${resizeMode}`;
  let mask = masks.get(key);
  if (!mask) {
    mask = {
      maskImage: `url("${Asset.fromModule(source).uri}")`,
      maskSize: MASK_SIZE[resizeMode],
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    };
    masks.set(key, mask);
  }
  return mask;
}

/** The tint as the box's colour, shown through the picture's opaque pixels. */
export const TintedIcon: typeof Contract.TintedIcon = function TintedIcon({
  source,
  tintColor,
  style,
  resizeMode = 'cover',
  testID,
}: Contract.TintedIconProps) {
  // without a tint the picture shows in its own colours
  if (tintColor == null) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[style, maskOf(source, resizeMode), { backgroundColor: tintColor }]}
    />
  );
};
