/*
 * Renders the browser body straight from its .web module and reads its flattened style; no layout
 * is computed here, so the test holds the style rules that make the body shrink and scroll, not
 * the scrolling itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { breakLongWords, DialogBody } from './DialogBody.web';

describe('the browser dialog body', () => {
  it('shrinks into its card and scrolls what does not fit, never sideways', () => {
    render(
      <DialogBody>
        <Text>{'A'.repeat(600)}</Text>
      </DialogBody>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('dialog-body').props.style)).toMatchObject({
      flexShrink: 1,
      minHeight: 0,
      overflowX: 'hidden',
      overflowY: 'auto',
      // a word without spaces breaks inside the card
      wordBreak: 'break-word',
    });
    expect(breakLongWords).toEqual({ wordBreak: 'break-word' });
  });
});
