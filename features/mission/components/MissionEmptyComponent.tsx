/*
 * Fills an empty mission list with a mascot picture and up to three centred lines of text. The
 * caller picks the picture by name and supplies the wording, since the component has no text of
 * its own.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { missionPictures } from '@/features/mission/missionPictures';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type MissionEmptyImageType = 'complete-current' | 'no-mission' | 'complete-all';

/**
 * Every picture has its own display size, because the drawings differ in proportion: one is taller
 * than wide, another wider than tall. The Record type forces an entry for each image type.
 */
const PICTURES: Record<
  MissionEmptyImageType,
  { source: ImageSourcePropType; width: number; height: number }
> = {
  'complete-current': { source: missionPictures.pipkinCompleteCurrent, width: 98, height: 152.41 },
  'no-mission': { source: missionPictures.pipkinNoMission, width: 179.08, height: 160 },
  'complete-all': { source: missionPictures.pipkinCompleteAll, width: 159.93, height: 158.89 },
};

/**
 * The texts appear in this order, the first in the larger title style. A missing or empty one is
 * skipped without leaving a gap.
 */
export type MissionEmptyComponentProps = {
  imageType: MissionEmptyImageType;
  text1?: string;
  text2?: string;
  text3?: string;
};

/** A mission list with nothing to show: the mascot and why. */
export function MissionEmptyComponent({
  imageType,
  text1,
  text2,
  text3,
}: MissionEmptyComponentProps) {
  const palette = useColorScheme();
  const picture = PICTURES[imageType];
  return (
    <View testID="mission-empty" style={styles.column}>
      <Image
        testID={`mission-empty-${imageType}`}
        source={picture.source}
        resizeMode="contain"
        style={{ width: picture.width, height: picture.height }}
      />
      {text1 ? (
        <Text size="標題/標題2" color={palette.NEUTRAL_100} style={styles.centred}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
          {text2}
        </Text>
      ) : null}
      {text3 ? (
        <Text size="區段標題/粗體" color={palette.NEUTRAL_80} style={styles.centred}>
          {text3}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    padding: 32,
    gap: 12,
  },
  centred: {
    textAlign: 'center',
  },
});
