/*
 * Shows a bottom sheet with an exercise's pictures and explanatory text, each part left out when
 * it has no data. `Carousel` owns one animated scroll offset: the list writes it on scroll and
 * `CarouselDots` turns it into the opacity of each dot, so the dots follow the finger without
 * React rendering again. Picture width and dot spacing both use the window width, and have to stay
 * equal for the dots to match the pages.
 */
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { useT } from '@/core/strings/useT';
import { RemoteImage } from '@/ui/components/image/RemoteImage';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ExerciseBotomSheet } from './ExerciseBotomSheet';

/**
 * Used for the list and for each picture in it, so a picture fills the list's height exactly.
 */
const CAROUSEL_HEIGHT = 380;
const DOT_SIZE = 4;

export type InformationBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  color?: ExerciseColorEnum;
  /**
   * Left out, it counts as an empty list and no carousel is rendered. Repeated addresses are
   * allowed, since the list key also contains the index.
   */
  imageUrls?: string[];
  /** Rich text as the server sends it. */
  content?: string;
};

/** Page dots that fill as the carousel's offset passes each page. */
function CarouselDots({
  count,
  offset,
  pageWidth,
}: {
  count: number;
  /**
   * Scroll position in the same unit as `pageWidth`, so page `i` rests at `i * pageWidth`.
   */
  offset: Animated.Value;
  pageWidth: number;
}) {
  const palette = useColorScheme();
  // Each dot is full on its own page and fades out over one page to either side. With a width of
  // 390, dot 1 uses the range 0, 390, 780; at offset 195 dots 0 and 1 both stand at 0.5. Clamping
  // holds distant dots at 0, where dot 1 would otherwise reach -1 at offset 1170.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="carousel-dot"
          style={[styles.dot, { borderColor: palette.NEUTRAL_80 }]}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: palette.NEUTRAL_80,
                opacity: offset.interpolate({
                  inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
                  outputRange: [0, 1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

function Carousel({ imageUrls }: { imageUrls: string[] }) {
  const { width } = useWindowDimensions();
  // Created once through the state initialiser, so the list and the dots share the same value
  // across renders. A new value on each render would put the dots back to the first page.
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <>
      <Animated.FlatList
        testID="information-carousel"
        data={imageUrls}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, index) => `CarouselFlatList_${url}_${index}`}
        style={{ height: CAROUSEL_HEIGHT }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <RemoteImage
            testID="information-picture"
            uri={item}
            resizeMode="contain"
            style={{ width, height: CAROUSEL_HEIGHT }}
          />
        )}
      />
      <CarouselDots count={imageUrls.length} offset={offset} pageWidth={width} />
    </>
  );
}

/** "練習資訊": the single's pictures as a carousel with page dots, then its rich text. */
export function InformationBottomSheet({
  isVisible,
  closeModal,
  color,
  imageUrls = [],
  content,
}: InformationBottomSheetProps) {
  const t = useT();
  // An empty or missing `content` skips the text, so the sheet can show pictures alone, text
  // alone, or just its title.
  return (
    <ExerciseBotomSheet
      isVisible={isVisible}
      closeModal={closeModal}
      title={t('exercise_information_title')}
      color={color}
      Content={
        <>
          {imageUrls.length > 0 ? <Carousel imageUrls={imageUrls} /> : null}
          {content ? (
            <RichTextDisplay editorStateString={content} containerStyle={styles.text} />
          ) : null}
        </>
      }
    />
  );
}

/**
 * A radius of half the size makes the dot round, and `overflow: 'hidden'` cuts the square fill
 * inside it to that circle.
 */
const styles = StyleSheet.create({
  dots: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    marginHorizontal: 2,
    overflow: 'hidden',
  },
  text: { marginHorizontal: 24 },
});
