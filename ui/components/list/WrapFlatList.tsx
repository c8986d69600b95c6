import React from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type WrapFlatListProps<T> = Omit<
  FlatListProps<T>,
  'horizontal' | 'showsHorizontalScrollIndicator'
> & {
  ref?: React.Ref<FlatList<T>>;
  viewContainerStyle?: StyleProp<ViewStyle>;
  alignItems?: FlexStyle['alignItems'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  rowGap?: number;
  columnGap?: number;
};

/** Lays items out as wrapping rows (chips, grids of choices); callers turn scrolling off. */
export function WrapFlatList<T>({
  ref,
  viewContainerStyle,
  alignItems = 'flex-start',
  alignContent = 'flex-start',
  justifyContent = 'flex-start',
  rowGap,
  columnGap,
  style,
  contentContainerStyle,
  ...listProps
}: WrapFlatListProps<T>) {
  return (
    <View style={[{ flex: 0 }, viewContainerStyle]}>
      <FlatList
        {...listProps}
        ref={ref}
        // a horizontal list whose row wraps at its own width fills rows left to right
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[style, { flexDirection: 'column' }]}
        contentContainerStyle={[
          contentContainerStyle,
          {
            flexDirection: 'row',
            flexWrap: 'wrap',
            width: '100%',
            alignItems,
            alignContent,
            justifyContent,
            rowGap,
            columnGap,
          },
        ]}
      />
    </View>
  );
}
