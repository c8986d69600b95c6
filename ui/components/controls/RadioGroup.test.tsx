/*
 * Exercises the choice list from its caller's side. The group keeps no selection, so the tests
 * either pass fixed props and look at which rows are marked, or wrap it in a small component whose
 * state answers each press. Rows are found by a test id built from the option's value, and the
 * marker inside a row tells whether it is chosen. The last two cases cover styling, passed-on
 * props and defaults.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SelectOption } from '@/ui/components/select/SelectOption';
import { Colors } from '@/ui/theme/colors';

import { RadioGroup } from './RadioGroup';

const light = Colors.light;
const options: SelectOption<number>[] = [
  { value: 1, label: '每天' },
  { value: 2, label: '每週' },
  { value: 3, label: '每月' },
];

/**
 * Works for radio-style rows only: with `useCheckboxStyle` the inner view has the id
 * `checkbox-fill`, so this lookup would throw.
 */
const dotColour = (value: string | number | boolean) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`RadioItem-${String(value)}`)).getByTestId('radio-dot').props.style,
  ).backgroundColor;
/**
 * Returns the marked values in the order they were passed in, so expected lists follow row order.
 */
const markedRows = (values: (string | number | boolean)[]) =>
  values.filter((value) => dotColour(value) === light.PRIMARY_100);

describe('RadioGroup', () => {
  it('draws one row per option with its label and reports the whole option on press', () => {
    const onPress = jest.fn();
    render(<RadioGroup data={options} onPress={onPress} />);
    expect(screen.getByText('每週')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RadioItem-2'));
    expect(onPress).toHaveBeenCalledWith({ value: 2, label: '每週' });
    // it only reports: the caller decides, so nothing is marked yet
    expect(markedRows([1, 2, 3])).toEqual([]);
  });

  // `multiple` decides which prop counts. With it set, `selectedValue: 2` marks nothing, because
  // only `selectedValues` is searched and a missing list means no marks.
  it.each([
    ['single, no value', { selectedValue: undefined }, []],
    ['single, value 2', { selectedValue: 2 }, [2]],
    ['multiple, no list', { multiple: true }, []],
    ['multiple, two values', { multiple: true, selectedValues: [1, 3] }, [1, 3]],
    ['multiple ignores selectedValue', { multiple: true, selectedValue: 2 }, []],
  ])('%s', (_, props, marked) => {
    render(<RadioGroup data={options} {...props} />);
    expect(markedRows([1, 2, 3])).toEqual(marked);
  });

  // Row ids go through String(), so the number 2 and the text "2" would share the id RadioItem-2.
  // The data therefore holds only the number, and the text is given as the selection.
  it('matches single values by identity: the text "2" is not the number 2', () => {
    const mixed = [
      { value: 2, label: '二' },
      { value: 'x', label: '叉' },
    ];
    render(<RadioGroup<number | string> data={mixed} selectedValue="2" />);
    expect(markedRows([2, 'x'])).toEqual([]);
  });

  it('follows a caller that adds and removes pressed values', () => {
    function Several() {
      const [values, setValues] = useState<number[]>([]);
      return (
        <RadioGroup
          data={options}
          multiple
          useCheckboxStyle
          selectedValues={values}
          onPress={({ value }) =>
            setValues((v) => (v.includes(value) ? v.filter((x) => x !== value) : [...v, value]))
          }
        />
      );
    }
    // The caller's list goes from [] to [1], [1, 3] and then [3], so a single tick must remain, in
    // row 3.
    render(<Several />);
    fireEvent.press(screen.getByTestId('RadioItem-1'));
    fireEvent.press(screen.getByTestId('RadioItem-3'));
    fireEvent.press(screen.getByTestId('RadioItem-1'));
    expect(screen.getAllByTestId('checkbox-tick')).toHaveLength(1);
    expect(within(screen.getByTestId('RadioItem-3')).getByTestId('checkbox-tick')).toBeTruthy();
    expect(screen.queryByTestId('radio-ring')).toBeNull();
  });

  it('flips a lone consent row held by its caller', () => {
    function Consent() {
      const [agreed, setAgreed] = useState(false);
      return (
        <RadioGroup
          data={[{ value: true, label: '同意' }]}
          useCheckboxStyle
          selectedValue={agreed ? true : undefined}
          onPress={() => setAgreed((a) => !a)}
        />
      );
    }
    // While not agreed the caller passes undefined, which no option's value equals. After the
    // first press it passes true, which matches the lone row by identity.
    render(<Consent />);
    // Pressing the label is enough: the event climbs from the text to the row's own press handler.
    fireEvent.press(screen.getByText('同意'));
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('styles rows and labels, and passes other props and its ref on to a non-scrolling list', () => {
    const ref = createRef<FlatList<SelectOption<number>>>();
    render(
      <RadioGroup
        ref={ref}
        data={options}
        testID="group"
        radioButtonContainerStyle={{ paddingVertical: 10 }}
        labelSize="正文2/粗體"
        labelColor="purple"
        labelStyle={{ fontWeight: '300' }}
        outerRingStyle={{ margin: 1 }}
      />,
    );
    const list = screen.getByTestId('group');
    // `scrollEnabled` comes from the group's default, which is set before the caller's props are
    // spread and could be replaced by them.
    expect(list.props.scrollEnabled).toBe(false);
    expect(ref.current).toBeInstanceOf(FlatList);
    expect(StyleSheet.flatten(screen.getByTestId('RadioItem-1').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
      alignItems: 'center',
      width: '100%',
      paddingVertical: 10,
    });
    // The weight of 300 shows that `labelStyle` is applied over the bold named text style, while
    // that style's font size stays.
    expect(StyleSheet.flatten(screen.getByText('每天').props.style)).toMatchObject({
      fontSize: 16,
      color: 'purple',
      fontWeight: '300',
    });
    expect(StyleSheet.flatten(screen.getAllByTestId('radio-ring')[0].props.style).margin).toBe(1);
  });

  it('uses the section-title style in NEUTRAL_80 by default', () => {
    render(<RadioGroup data={options} />);
    expect(StyleSheet.flatten(screen.getByText('每月').props.style)).toMatchObject({
      fontFamily: 'NotoSansTC-Bold',
      color: light.NEUTRAL_80,
    });
  });
});
