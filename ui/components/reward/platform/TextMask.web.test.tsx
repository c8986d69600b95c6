/*
 * Covers the web text fill at two levels: clippedLayerStyle turns one layer into CSS, and TextMask
 * stacks one text copy per layer. The component cases look at flattened styles, since a copy's
 * style is an array that mixes text, position and background.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QualityEnum } from '@/core/enums/reward';
import { Colors } from '@/ui/theme/colors';

import { contentFill } from '../qualityFill';
import { rewardPictures } from '../rewardPictures';
import { TextMask, clippedLayerStyle } from './TextMask.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: `/assets/${module.testUri}` }) },
}));

/**
 * Builds the same address as the mock above, so expectations follow whichever picture is used.
 */
const uriOf = (module: unknown) => `/assets/${(module as { testUri: string }).testUri}`;

describe('TextMask (web)', () => {
  // The gradient row gives no direction and so covers the default, toBottomLeft, which becomes "to
  // bottom left" in CSS.
  it.each([
    [
      'a plain colour',
      { kind: 'color', color: '#7EC1E4' } as const,
      { backgroundColor: '#7EC1E4', backgroundClip: 'text' },
    ],
    [
      'a gradient, top-right to bottom-left',
      { kind: 'gradient', colors: ['#ADD8E6', '#D3CDF3', '#C593DE'] } as const,
      {
        backgroundImage: 'linear-gradient(to bottom left, #ADD8E6, #D3CDF3, #C593DE)',
        backgroundClip: 'text',
      },
    ],
    [
      'a translucent picture',
      { kind: 'picture', source: rewardPictures.mixedBoxBackground, opacity: 0.6 } as const,
      {
        backgroundImage: `url("${uriOf(rewardPictures.mixedBoxBackground)}")`,
        backgroundSize: 'cover',
        backgroundClip: 'text',
        opacity: 0.6,
      },
    ],
  ])('clips %s to the letters', (_, layer, css) => {
    // A partial match: the picture's centred backgroundPosition is returned too but is not checked
    // here.
    expect(clippedLayerStyle(layer)).toMatchObject(css);
  });

  it('stacks one clipped copy per layer over an invisible copy that sizes it', () => {
    render(
      <TextMask
        text="森林小夥伴"
        size="正文4/粗體"
        maxWidth={220}
        layers={contentFill(QualityEnum.超級珍貴, Colors.light)}
      />,
    );
    // The legendary fill has two layers, so the text appears 1 + 2 = 3 times.
    const copies = screen.getAllByText('森林小夥伴');
    expect(copies).toHaveLength(3);
    // Each copy must share the width and font size, or its lines would break elsewhere and the
    // layers would not line up.
    for (const copy of copies) {
      expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
        color: 'transparent',
        maxWidth: 220,
        fontSize: 14,
      });
    }
    const layers = screen
      .getAllByTestId('text-mask-layer')
      .map((node) => StyleSheet.flatten(node.props.style));
    // white under the legendary picture at 0.6, each over the whole text
    expect(layers[0]).toMatchObject({ position: 'absolute', backgroundColor: '#FFFFFF' });
    // The later copy is painted on top, so the order of the layers array decides what covers what.
    expect(layers[1]).toMatchObject({
      position: 'absolute',
      backgroundImage: `url("${uriOf(rewardPictures.legendaryBackground)}")`,
      opacity: 0.6,
    });
  });

  it('leaves the text invisible in its place when there is no fill', () => {
    render(<TextMask text="無品質" size="正文4/粗體" maxWidth={220} layers={[]} />);
    expect(screen.getAllByText('無品質')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('無品質').props.style).color).toBe('transparent');
  });
});
