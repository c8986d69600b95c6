/*
 * Renders the radio marker alone and compares the flattened styles of its ring and dot, first in
 * both selection states and then with caller styles laid over the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Radio } from './Radio';

const light = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Radio', () => {
  // Only the dot's colour changes between the two rows; the ring keeps its size and border colour,
  // so an unselected radio still shows its outline and takes up the same space.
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
    expect(styleOf('radio-dot')).toMatchObject({ width: '100%', backgroundColor: dot });
  });

  it('merges the caller ring styles last', () => {
    render(
      <Radio
        isSelected
        outerRingStyle={{ borderColor: 'red', margin: 0 }}
        innerRingStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(styleOf('radio-ring')).toMatchObject({ borderColor: 'red', margin: 0 });
    expect(styleOf('radio-dot').backgroundColor).toBe('blue');
  });
});
