/*
 * Renders the checkbox marker on its own and reads the resulting styles by test id. `styleOf`
 * flattens each style array the way React Native does, later entries winning, so an expectation
 * sees the value in force. The cases cover the chosen look, the empty look and caller overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';

const light = Colors.light;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it('is round, unpadded, and fills with the tick when selected', () => {
    render(<Checkbox isSelected />);
    const ring = styleOf('checkbox-ring');
    expect(ring).toMatchObject({ width: 20, height: 20, margin: 5, borderRadius: 10 });
    // The gap belongs to the fill here: inside the 1-wide border 18 remain, and the fill's padding
    // of 3 per side leaves 12 for the tick.
    expect(ring.padding).toBeUndefined();
    expect(styleOf('checkbox-fill')).toMatchObject({
      padding: 3,
      backgroundColor: light.PRIMARY_100,
    });
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('shows an empty ring when not selected', () => {
    render(<Checkbox isSelected={false} />);
    expect(styleOf('checkbox-fill').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  });

  it('merges the caller ring styles last', () => {
    render(
      <Checkbox
        isSelected
        outerRingStyle={{ width: 30 }}
        innerRingStyle={{ backgroundColor: 'green' }}
      />,
    );
    expect(styleOf('checkbox-ring').width).toBe(30);
    expect(styleOf('checkbox-fill').backgroundColor).toBe('green');
  });
});
