/*
 * Renders a list of short tags and inspects the props and merged styles that reach the inner
 * `FlatList`. The tests check which styles the component fixes, which it takes from the caller,
 * and what its outer view gets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { WrapFlatList } from '@/ui/components/list/WrapFlatList';

const tags = ['焦慮', '睡眠', '壓力', '專注', '情緒', '呼吸', '自我關懷', '人際關係'];

/**
 * `{...props}` comes last, so a test can override any default, even `scrollEnabled`.
 */
function renderChips(props: Partial<React.ComponentProps<typeof WrapFlatList<string>>> = {}) {
  return render(
    <WrapFlatList<string>
      data={tags}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      scrollEnabled={false}
      {...props}
    />,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList).props;

// The virtualised list warns about wrapping in development; with scrolling off it lays out fine.
const warn = console.warn;
beforeEach(() => {
  // Other messages go to the `warn` captured before the spy; calling `console.warn` here would
  // enter this mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.includes('flexWrap')) return;
    warn(message, ...rest);
  });
});
// Puts the real `console.warn` back, so each test starts with a fresh spy.
afterEach(() => jest.restoreAllMocks());

describe('WrapFlatList', () => {
  it('wraps its items into rows as wide as the list, with the gaps between them', () => {
    renderChips({ rowGap: 8, columnGap: 8, contentContainerStyle: { paddingHorizontal: 16 } });
    tags.forEach((tag) => expect(screen.getByText(tag)).toBeTruthy());
    expect(list().horizontal).toBe(true);
    expect(list().showsHorizontalScrollIndicator).toBe(false);
    // `toEqual` covers the whole merged style, so an added layout key fails here; the later test
    // uses `toMatchObject` and checks just the keys it names.
    expect(StyleSheet.flatten(list().contentContainerStyle)).toEqual({
      paddingHorizontal: 16,
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: '100%',
      alignItems: 'flex-start',
      alignContent: 'flex-start',
      justifyContent: 'flex-start',
      rowGap: 8,
      columnGap: 8,
    });
  });

  // The component's own object comes last in each style array: the caller's `row` on the list and
  // `column` on the content both lose, while `marginTop`, which the component does not set,
  // survives.
  it('keeps its own layout rules over a caller style and takes the given alignment', () => {
    renderChips({
      style: { flexDirection: 'row', marginTop: 4 },
      contentContainerStyle: { flexDirection: 'column', flexWrap: 'nowrap' },
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: 24,
      columnGap: 16,
      viewContainerStyle: { marginHorizontal: 20 },
    });
    expect(StyleSheet.flatten(list().style)).toEqual({ flexDirection: 'column', marginTop: 4 });
    expect(StyleSheet.flatten(list().contentContainerStyle)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: 24,
      columnGap: 16,
    });
    // The root is the wrapping view, where the order is reversed: `flex: 0` comes first, so
    // `viewContainerStyle` can override it.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ flex: 0, marginHorizontal: 20 });
  });
});
