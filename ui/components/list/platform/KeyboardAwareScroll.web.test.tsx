/*
 * Renders the web variant, imported by its `.web` path so that platform resolution has no say in
 * which one is tested.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll.web';

describe('KeyboardAwareScroll on the web', () => {
  it('is a plain scroll view: its content, its ref, and none of the keyboard settings', () => {
    // `never` fits whatever handle type the contract asks for; the test needs only to see the
    // reference filled.
    const ref = createRef<never>();
    render(
      <KeyboardAwareScroll ref={ref} testID="scroll" bottomOffset={24} extraKeyboardSpace={8}>
        <Text>content</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.testID).toBe('scroll');
    // Both settings were given above, so their absence shows they were taken out before the
    // remaining props were spread.
    expect(scroll.props).not.toHaveProperty('bottomOffset');
    expect(scroll.props).not.toHaveProperty('extraKeyboardSpace');
    expect(ref.current).not.toBeNull();
  });
});
