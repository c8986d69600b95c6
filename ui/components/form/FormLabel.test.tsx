/*
 * Checks the label row through the flattened styles of its texts and its test ID, and that the
 * field is drawn with or without that row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { FormLabel } from './FormLabel';

/**
 * Finds a text by its exact content, so a text looked up this way may appear only once in the
 * render.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('FormLabel', () => {
  it('draws the label in the accent, then the sub-label, then the field', () => {
    render(
      <FormLabel label="暱稱" subLabel="（最多8字）">
        <Text>field</Text>
      </FormLabel>,
    );
    expect(style('暱稱')).toMatchObject({ color: Colors.light.PRIMARY_100, fontSize: 16 });
    expect(style('（最多8字）')).toMatchObject({
      color: Colors.light.PRIMARY_100,
      fontSize: 12,
      flexShrink: 1,
    });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('draws a grey label in the small style', () => {
    render(<FormLabel label="生日" greyLabel />);
    expect(style('生日')).toMatchObject({ color: Colors.light.NEUTRAL_80, fontSize: 12 });
  });

  // The row depends on truthiness: '' and undefined are falsy and drop it, while ' ' is truthy and
  // keeps it.
  it.each([
    ['an empty label', '', false],
    ['no label', undefined, false],
    // a blank keeps the row so fields in a row line up
    ['a label of one blank', ' ', true],
  ])('with %s draws the label row: %p', (_, label, drawn) => {
    render(
      <FormLabel label={label}>
        <Text>field</Text>
      </FormLabel>,
    );
    expect(screen.queryByTestId('form-label-row') !== null).toBe(drawn);
    expect(screen.getByText('field')).toBeTruthy();
  });
});
