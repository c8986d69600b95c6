import type { RenderItem, RenderList, ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { ClientSuspense } from '@/ui/components/deferred/ClientSuspense';
import { deferredKit } from '@/ui/components/deferred/deferredKit';

import { textStyles } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { useFontScale } from '@/ui/theme/useFontScale';

import { importWheelKit, preloadedWheelKit } from './platform/wheelKitSource';
import { renderWheelList } from './platform/wheelList';

const wheelKit = deferredKit<typeof import('./wheelKitRuntime')>(
  'wheel picker',
  preloadedWheelKit,
  importWheelKit,
);

/** The library's default number of rows in view. */
const VISIBLE_ROWS = 5;

/** Row height of every wheel; fixed whatever the font scale. */
export const WHEEL_ITEM_HEIGHT = 33;

const BAND_COLOR = '#5050500A';
const BAND_RADIUS = 16;
const ITEM_TEXT = textStyles['Title/Heading3'];

export type WheelPickerItem<V> = { value: V; label: string };

export type WheelPickerSelectProps<V> = {
  data: readonly WheelPickerItem<V>[];
  value?: V;
  onValueChanged?: (value: V) => void;
  /** Rounds the band's left end: the first of side-by-side columns. */
  isFirst?: boolean;
  /** Rounds the band's right end: the last of side-by-side columns. */
  isEnd?: boolean;
  readOnly?: boolean;
  testID?: string;
};

type WheelState<V> = { value: V | undefined; index: number };

const renderItem: RenderItem<WheelPickerItem<unknown>> = ({ item, itemTextStyle }) => (
  <NativeText allowFontScaling={false} style={[styles.item, itemTextStyle]}>
    {item.label}
  </NativeText>
);

/**
 * One column of a wheel sheet. It takes `value` once, when created, and then follows only its own
 * turning; a sheet that wants a fresh start creates its wheels anew. Its place stays empty until
 * the wheel picker is there (only ever on the web).
 */
export function WheelPickerSelect<V>(props: WheelPickerSelectProps<V>) {
  return (
    <ClientSuspense fallback={<View style={[styles.column, styles.waiting]} />}>
      <WheelColumn {...props} />
    </ClientSuspense>
  );
}

function WheelColumn<V>({
  data,
  value,
  onValueChanged,
  isFirst,
  isEnd,
  readOnly = false,
  testID,
}: WheelPickerSelectProps<V>) {
  const { WheelPicker } = wheelKit.useKit();
  const palette = useColorScheme();
  const scale = useFontScale();
  const [rest, setRest] = useState<WheelState<V>>(() => ({
    value,
    index: Math.max(
      0,
      data.findIndex((item) => item.value === value),
    ),
  }));

  // When the list shrinks under the resting item (31 days to 30), rest on the new last item
  // instead of letting the wheel jump back to the first.
  const found = data.findIndex((item) => item.value === rest.value);
  const restIndex = found >= 0 ? found : Math.min(rest.index, data.length - 1);

  // The library rebuilds every row's renderer when the text style changes identity.
  const itemTextStyle = useMemo(
    () => ({
      fontFamily: ITEM_TEXT.fontFamily,
      fontWeight: ITEM_TEXT.fontWeight,
      fontSize: ITEM_TEXT.fontSize * scale,
      color: readOnly ? palette.NEUTRAL_80 : palette.PRIMARY_120,
    }),
    [scale, readOnly, palette],
  );
  const overlayItemStyle = useMemo(
    () => ({
      backgroundColor: BAND_COLOR,
      opacity: 1,
      borderRadius: 0,
      borderTopLeftRadius: isFirst ? BAND_RADIUS : 0,
      borderBottomLeftRadius: isFirst ? BAND_RADIUS : 0,
      borderTopRightRadius: isEnd ? BAND_RADIUS : 0,
      borderBottomRightRadius: isEnd ? BAND_RADIUS : 0,
    }),
    [isFirst, isEnd],
  );

  const onRest = ({ item, index }: ValueChangedEvent<WheelPickerItem<V>>) => {
    setRest({ value: item?.value, index });
    if (item?.value !== undefined) onValueChanged?.(item.value);
  };

  return (
    <WheelPicker<WheelPickerItem<V>>
      testID={testID}
      data={data}
      // the library snaps back to `value` after a turn, so it is given the resting item
      value={data[restIndex]?.value as V}
      onValueChanged={onRest}
      itemHeight={WHEEL_ITEM_HEIGHT}
      readOnly={readOnly}
      renderItem={renderItem as RenderItem<WheelPickerItem<V>>}
      renderList={renderWheelList as RenderList<WheelPickerItem<V>> | undefined}
      style={styles.column}
      itemTextStyle={itemTextStyle}
      overlayItemStyle={overlayItemStyle}
    />
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  waiting: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ROWS },
  item: {
    textAlign: 'center',
    lineHeight: WHEEL_ITEM_HEIGHT,
  },
});
