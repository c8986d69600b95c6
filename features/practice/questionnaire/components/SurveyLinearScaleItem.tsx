/*
 * Draws a whole-number scale as a slider with a value bubble above the thumb, a row of ticks below
 * it and a label at each end. The selected value belongs to the parent: a drag or tap reports a
 * new number through `setSelectedValue`, and the slider and bubble follow when it returns as a
 * prop. Local state holds only measured sizes, which arrive through `onLayout` after the first
 * render and then set the bubble's offset, the tick spacing and the label margins.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SurveyContainer, type SurveyCardProps } from './SurveyContainer';

/**
 * Shared by the slider's height, the touch area and the drawn circle, so the three stay equal.
 */
const THUMB = 20;
const TRIANGLE_WIDTH = 16;
const TRIANGLE_HEIGHT = 8;
const TRIANGLE_GAP = 4;
/**
 * Added to the bubble's height as the top margin of the slider, and the whole margin until the
 * bubble is measured.
 */
const BUBBLE_CLEARANCE = 20;
// a cell for the lone tick of a scale with a single value
const LONE_CELL = 24;

type Size = { width: number; height: number };
const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

export type SurveyLinearScaleItemProps = SurveyCardProps & {
  /**
   * Both ends belong to the scale, so 1 to 5 offers five values.
   */
  minValue: number;
  maxValue: number;
  minLabel: string;
  maxLabel: string;
  selectedValue: number;
  setSelectedValue: (value: number) => void;
};

function Bubble({
  value,
  onSize,
  size,
}: {
  value: number;
  /**
   * The size is kept by the parent, which needs the height for the slider's margin and passes the
   * size back for centring.
   */
  onSize: (s: Size) => void;
  size?: Size;
}) {
  const palette = useColorScheme();
  return (
    <View
      testID="survey-scale-bubble"
      // hidden until measured, so it is never drawn off-centre
      style={[styles.above, size ? { marginLeft: -size.width / 2 } : styles.unmeasured]}
      onLayout={(event) => onSize(sizeOf(event))}
    >
      <View style={[styles.bubble, { backgroundColor: palette.PRIMARY_100 }]}>
        <Text size="說明文字/常規" color={Colors.NEUTRAL_WHITE}>
          {String(value)}
        </Text>
      </View>
      <View style={[styles.triangle, { borderTopColor: palette.PRIMARY_100 }]} />
    </View>
  );
}

/** A whole number on a scale, dragged or tapped, with a tick for every value. */
export function SurveyLinearScaleItem({
  minValue,
  maxValue,
  minLabel,
  maxLabel,
  selectedValue,
  setSelectedValue,
  ...card
}: SurveyLinearScaleItemProps) {
  const palette = useColorScheme();
  // Undefined means not measured yet, which keeps the bubble transparent but still laid out, so
  // that its size can be reported.
  const [bubble, setBubble] = useState<Size>();
  const [trackWidth, setTrackWidth] = useState(0);
  // Width of the first tick's number. That number is centred on its tick and so sticks out by half
  // its width; the label row is widened by the same half on both sides.
  const [endNumber, setEndNumber] = useState(0);
  // A range of 4 to 4 gives one tick, and a maximum below the minimum is held at one as well.
  const ticks = Math.max(1, maxValue - minValue + 1);
  // Ticks sit in the middle of their cells, and the row reaches half a cell past the track on both
  // sides. With a track of 200 and values 1 to 5, a cell is 200 / 4 = 50 and the margins are -25,
  // so the ticks land at 0, 50, 100, 150 and 200. A lone tick would divide by zero, hence the
  // fixed width.
  const cell = ticks > 1 ? trackWidth / (ticks - 1) : LONE_CELL;
  // the measured bubble carries its triangle and gap below it
  const bubbleHeight = bubble ? bubble.height - TRIANGLE_HEIGHT - TRIANGLE_GAP : 0;

  // The first tick takes the minimum and is tested first, so a lone tick shows `minValue`.
  const ends = [minValue, maxValue];
  return (
    <SurveyContainer
      {...card}
      Children={
        <View testID={`survey-scale-${card.number}`}>
          <View
            style={{ marginTop: bubbleHeight + BUBBLE_CLEARANCE }}
            onLayout={(event) => setTrackWidth(sizeOf(event).width)}
          >
            <Slider
              minimumValue={minValue}
              // a scale of one value still needs a range to draw its track
              maximumValue={maxValue > minValue ? maxValue : minValue + 1}
              step={1}
              value={selectedValue}
              disabled={maxValue <= minValue}
              trackClickable
              animationType="timing"
              thumbTouchSize={{ width: THUMB, height: THUMB }}
              containerStyle={styles.slider}
              trackStyle={styles.track}
              minimumTrackTintColor={String(palette.PRIMARY_100)}
              maximumTrackTintColor={String(palette.PRIMARY_40)}
              onValueChange={([value]) => {
                // Only changes are passed on: with 3 selected, a reported 3 is ignored and a 4
                // goes to the parent.
                if (value !== undefined && value !== selectedValue) {
                  setSelectedValue(Math.round(value));
                }
              }}
              renderThumbComponent={() => (
                <View
                  testID="survey-scale-thumb"
                  style={[
                    styles.thumb,
                    { backgroundColor: palette.NEUTRAL_WHITE, borderColor: palette.PRIMARY_100 },
                  ]}
                />
              )}
              renderAboveThumbComponent={() => (
                <Bubble value={selectedValue} size={bubble} onSize={setBubble} />
              )}
            />
          </View>
          <View
            style={[
              styles.tickRow,
              { marginHorizontal: -cell / 2 },
              ticks === 1 && styles.loneTickRow,
            ]}
          >
            {Array.from({ length: ticks }, (_, i) => (
              <View key={i} testID="survey-scale-tick" style={[styles.cell, { width: cell }]}>
                <View style={[styles.tick, { backgroundColor: palette.NEUTRAL_40 }]} />
                {i === 0 || i === ticks - 1 ? (
                  <Text
                    size="說明文字/常規"
                    color={palette.NEUTRAL_40}
                    onLayout={i === 0 ? (event) => setEndNumber(sizeOf(event).width) : undefined}
                  >
                    {String(ends[i === 0 ? 0 : 1])}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
          <View style={[styles.labelRow, { marginHorizontal: -endNumber / 2 }]}>
            <Text size="說明文字/粗體" color={palette.PRIMARY_120} style={styles.label}>
              {minLabel}
            </Text>
            <Text
              size="說明文字/粗體"
              color={palette.PRIMARY_120}
              style={[styles.label, styles.right]}
            >
              {maxLabel}
            </Text>
          </View>
        </View>
      }
    />
  );
}

/**
 * The triangle is a box of no size whose coloured top border, between two transparent side
 * borders, forms a pointer 16 wide and 8 high. `above` holds the gap as padding rather than
 * margin, so the measured height includes it and the component can subtract it again.
 */
const styles = StyleSheet.create({
  slider: { height: THUMB },
  track: { height: 6, borderRadius: 3 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2 },
  above: { alignItems: 'center', paddingBottom: TRIANGLE_GAP },
  unmeasured: { opacity: 0 },
  bubble: { borderRadius: 8, minWidth: 16, paddingHorizontal: 6, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tickRow: { flexDirection: 'row', marginTop: 4 },
  loneTickRow: { alignSelf: 'flex-start' },
  cell: { alignItems: 'center', gap: 2 },
  tick: { width: 2, height: 6 },
  labelRow: { flexDirection: 'row', marginTop: 4 },
  label: { flex: 1 },
  right: { textAlign: 'right' },
});
