/*
 * Checks both faces of the shared round marker through their thin wrappers, `Checkbox` and
 * `Radio`. Each case renders one marker, finds its ring and inner view by test id, and compares
 * flattened styles and accessibility state. The first two suites pin down what differs between the
 * kinds, and the last runs one override test over both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';
import { Radio } from './Radio';

const light = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it('is round, unpadded, and fills with the tick when selected', () => {
    render(<Checkbox isSelected />);
    const ring = styleOf('checkbox-ring');
    expect(ring).toMatchObject({ width: 20, height: 20, margin: 5, borderRadius: 10 });
    // A toMatchObject check can't show that a key is absent, so the missing ring padding needs an
    // assertion of its own.
    expect(ring.padding).toBeUndefined();
    expect(styleOf('checkbox-fill')).toMatchObject({
      padding: 3,
      backgroundColor: light.PRIMARY_100,
    });
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // toEqual also rejects a defined `selected` key: a checkbox reports `checked`, a radio
    // `selected`.
    expect(screen.getByTestId('checkbox-ring').props.accessibilityState).toEqual({ checked: true });
  });

  it('shows an empty ring when not selected', () => {
    render(<Checkbox isSelected={false} />);
    expect(styleOf('checkbox-fill').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });
});

describe('Radio', () => {
  it.each([
    [true, light.PRIMARY_100],
    [false, 'transparent'],
  ])('selected %s: a round 20 ring around a 12 dot of %s', (isSelected, dot) => {
    render(<Radio isSelected={isSelected} />);
    expect(styleOf('radio-ring')).toMatchObject({
      width: 20,
      height: 20,
      margin: 5,
      padding: 3,
      borderWidth: 1,
      borderColor: light.PRIMARY_100,
      borderRadius: 10,
      overflow: 'hidden',
    });
    // The dot carries no size of 12 itself. It fills what the ring leaves: 20 less a border of 1
    // and a padding of 3 on both sides.
    expect(styleOf('radio-dot')).toMatchObject({ width: '100%', backgroundColor: dot });
    expect(styleOf('radio-dot').padding).toBeUndefined();
    expect(screen.getByTestId('radio-ring').props.accessibilityState).toEqual({
      selected: isSelected,
    });
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });
});

describe.each([
  [
    'Checkbox',
    Checkbox,
    'checkbox-ring',
    'checkbox-fill',
    { width: 30 },
    { backgroundColor: 'green' },
  ],
  [
    'Radio',
    Radio,
    'radio-ring',
    'radio-dot',
    { borderColor: 'red', margin: 0 },
    { backgroundColor: 'blue' },
  ],
])('%s', (_, Marker, ring, inner, outerRingStyle, innerRingStyle) => {
  it('merges the caller ring styles last', () => {
    // The radio row's margin of 0 shows that a falsy override still replaces the default 5.
    render(<Marker isSelected outerRingStyle={outerRingStyle} innerRingStyle={innerRingStyle} />);
    expect(styleOf(ring)).toMatchObject(outerRingStyle);
    expect(styleOf(inner)).toMatchObject(innerRingStyle);
  });
});
