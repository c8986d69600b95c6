/*
 * Checks the drawing order of ImageStack, the blur it passes on, and what it does with empty
 * input.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { ImageStack } from './ImageStack';

describe('ImageStack', () => {
  // The two layers of order 2 must keep their given order, b before c. The locked layer is drawn
  // as well: the stack itself does not filter, so callers drop locked layers beforehand.
  it('draws the layers sorted by order, each over the one before, with the blur', () => {
    renderWithProviders(
      <ImageStack
        blurRadius={8}
        images={[
          { url: 'https://cdn.example/b.png', order: 2 },
          { url: 'https://cdn.example/a.png', order: -1 },
          { url: 'https://cdn.example/c.png', order: 2, isLocked: true },
        ]}
      />,
    );
    const layers = screen.getAllByTestId('image-stack-layer');
    // Accepts the source both as a list and as a single object.
    expect(layers.map((layer) => layer.props.source?.[0]?.uri ?? layer.props.source?.uri)).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/b.png',
      'https://cdn.example/c.png',
    ]);
    expect(layers.map((layer) => layer.props.blurRadius)).toEqual([8, 8, 8]);
  });

  it('draws nothing for an empty list and leaves an empty address blank', () => {
    const { rerender } = renderWithProviders(<ImageStack images={[]} />);
    expect(screen.queryAllByTestId('image-stack-layer')).toHaveLength(0);
    rerender(<ImageStack images={[{ url: '  ', order: 1 }]} />);
    const [layer] = screen.getAllByTestId('image-stack-layer');
    // The blank address still mounts an image, only one without a source.
    expect(layer.props.source ?? []).toEqual([]);
  });
});
