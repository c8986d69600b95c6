/*
 * Renders the placeholder with and without props and checks the flattened styles of its inner
 * block and outer container.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SingleButtonSkeleton } from '@/features/catalogue/components/SingleButtonSkeleton';
import { Colors } from '@/ui/theme/colors';

/**
 * Reads the block from the latest render, so call it after render. Flattening merges a nested
 * style array into one object to compare.
 */
const block = () => StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style);

describe('SingleButtonSkeleton', () => {
  it('is a full-width block 78 high with rounded corners when no size is given', () => {
    render(<SingleButtonSkeleton />);
    expect(block()).toMatchObject({
      width: '100%',
      height: 78,
      borderRadius: 16,
      backgroundColor: Colors.light.SKELETON_BACKGROUND_COLOR,
    });
  });

  it('takes a size, a style on the block and a placement outside it', () => {
    render(
      <SingleButtonSkeleton
        width={200}
        height={60}
        style={{ opacity: 0.5 }}
        containerStyle={{ marginTop: 12 }}
      />,
    );
    // The radius stays 16 because it is not a prop.
    expect(block()).toMatchObject({ width: 200, height: 60, borderRadius: 16, opacity: 0.5 });
    // toEqual is exact here: the opacity given to the block must not reach the container.
    expect(StyleSheet.flatten(screen.getByTestId('single-button-skeleton').props.style)).toEqual({
      marginTop: 12,
    });
  });
});
