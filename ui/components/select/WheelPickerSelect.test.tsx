/*
 * Checks one wheel column through the props it hands to the wheel library and the elements that
 * come out. Turning is simulated by calling the picker's onValueChanged directly, so no real
 * scrolling takes place. The cases cover text and band styling, the value being taken once at
 * creation, what is reported on rest, and how the resting row behaves when the list changes
 * length.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { scaleAtom } from '@/core/atoms/settingsAtoms';
import { Colors } from '@/ui/theme/colors';

import { WheelPickerSelect, type WheelPickerSelectProps } from './WheelPickerSelect';

const light = Colors.light;
const numbers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

/**
 * Later props are laid over the first ones and the mock stays the same, so an update changes just
 * what it names: update with new data still passes the original value.
 */
function renderWheel(props: Partial<WheelPickerSelectProps<number>> = {}) {
  const onValueChanged = jest.fn();
  const ui = (p: Partial<WheelPickerSelectProps<number>>) => (
    <WheelPickerSelect data={numbers(12)} onValueChanged={onValueChanged} {...props} {...p} />
  );
  const utils = render(ui({}));
  return {
    ...utils,
    onValueChanged,
    update: (p: Partial<WheelPickerSelectProps<number>>) => utils.rerender(ui(p)),
  };
}

const picker = () => screen.UNSAFE_getByType(WheelPicker);
const list = () => screen.UNSAFE_getByType(ScrollView);
// what the library reports when the wheel comes to rest
const restOn = (index: number, value: number | undefined) =>
  act(() => picker().props.onValueChanged({ index, item: { value, label: String(value) } }));

describe('WheelPickerSelect', () => {
  it('draws 33-high items in the heading font at the font scale', () => {
    // Set before rendering so the first draw already uses it. The font grows to 18 * 1.2 = 21.6
    // while the row height stays 33.
    getDefaultStore().set(scaleAtom, 1.2);
    renderWheel({ value: 1 });
    expect(picker().props.itemHeight).toBe(33);
    expect(list().props.snapToOffsets.slice(0, 3)).toEqual([0, 33, 66]);
    const item = StyleSheet.flatten(screen.getByText('7').props.style);
    expect(item).toMatchObject({
      fontFamily: 'GenJyuuGothic-Bold',
      fontSize: 18 * 1.2,
      lineHeight: 33,
      color: light.PRIMARY_120,
    });
    expect(screen.getByText('7').props.allowFontScaling).toBe(false);
  });

  // Radii are listed as top left, bottom left, top right, bottom right.
  it.each([
    ['first', { isFirst: true }, [16, 16, 0, 0]],
    ['end', { isEnd: true }, [0, 0, 16, 16]],
    ['middle', {}, [0, 0, 0, 0]],
    ['only', { isFirst: true, isEnd: true }, [16, 16, 16, 16]],
  ])('rounds the band of a %s column at its outer ends', (_, props, radii) => {
    renderWheel(props);
    // Keeps host elements only, whose type is a string; a component passing the same style down
    // would otherwise match as well. The band is recognised by its background colour.
    const [band] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#5050500A',
    );
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ opacity: 1, height: 33 });
    const style = StyleSheet.flatten(band.props.style);
    expect([
      style.borderTopLeftRadius,
      style.borderBottomLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('a read-only column does not turn and shows NEUTRAL_80 text', () => {
    renderWheel({ readOnly: true });
    expect(list().props.scrollEnabled).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(light.NEUTRAL_80);
  });

  it('starts at value, then ignores later values', () => {
    const { update } = renderWheel({ value: 5 });
    // Value 5 sits at index 4, so the wheel starts 4 * 33 = 132 down.
    expect(list().props.contentOffset).toEqual({ x: 0, y: 4 * 33 });
    update({ value: 9 });
    expect(picker().props.value).toBe(5);
  });

  it('reports the item it rests on, and keeps resting there', () => {
    const { onValueChanged } = renderWheel({ value: 5 });
    // Index 7 holds value 8, as the numbers start at 1.
    restOn(7, 8);
    expect(onValueChanged).toHaveBeenCalledWith(8);
    // the library snaps back to its value after a scroll, so that must now be the rested item
    expect(picker().props.value).toBe(8);
    // back to the start item is a change too
    restOn(4, 5);
    expect(onValueChanged).toHaveBeenLastCalledWith(5);
  });

  it('does not report an item without a value', () => {
    // With no value given, the wheel starts at index 0; the report below carries an undefined
    // value, which must not reach the caller.
    const { onValueChanged } = renderWheel();
    restOn(0, undefined);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('rests on the new last item when the list shrinks under it, and returns when it grows', () => {
    // 31 rests at index 30. With 30 rows it is no longer found, so the index is capped at 29,
    // which holds 30. The remembered value is still 31, so the longer list finds it again.
    const { update } = renderWheel({ data: numbers(31), value: 31 });
    update({ data: numbers(30) });
    expect(picker().props.value).toBe(30);
    update({ data: numbers(31) });
    expect(picker().props.value).toBe(31);
  });
});
