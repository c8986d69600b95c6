/*
 * Tests the intro carousel inside a small route map, and the dots on their own. Layout and
 * gestures do not run here, so swipeTo sends the scroll event a real swipe would produce, and the
 * tests then read the skip control, the entry button and the path. The dots are drawn with a fixed
 * offset, which makes their widths plain numbers to compare.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Animated, Dimensions, Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { ExpandingDots } from '@/features/onboarding/ExpandingDots';
import { IntroCarousel } from '@/features/onboarding/IntroCarousel';
import { INTRO_PAGES } from '@/features/onboarding/introPages';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(walkthrough)/_layout': () => <Slot />,
  '(walkthrough)/index': IntroCarousel,
  welcome: () => <Text>page:welcome</Text>,
};

const openCarousel = () => renderRouter(routes, { initialUrl: '/' });

/** Scrolls the list so that the given share of the way to a page (1 to 5) is done. */
function swipeTo(id: number, share = 1) {
  const { width } = Dimensions.get('window');
  const from = screen.getByTestId('intro-pages');
  // Pages count from 1 and offsets from 0, and the swipe comes from the page before. Page 5 with a
  // share of 0.4 gives 3.4 widths, a full swipe to page 2 gives exactly one, and page 1 gives 0.
  const x = (id - 2 + share) * width;
  fireEvent.scroll(from, {
    nativeEvent: {
      contentOffset: { x: Math.max(x, 0), y: 0 },
      contentSize: { width: width * INTRO_PAGES.length, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

describe('IntroCarousel', () => {
  it('presents the five pages in order', () => {
    openCarousel();
    const titles = ['quillmoor 歡迎您', '靜觀練習', 'Tidewell健康指數', '任務中心', '兌換中心'];
    // The deep search returns both a component and the elements inside it that carry the same
    // text, so titles turn up more than once. The set drops the repeats and keeps the order of
    // first appearance, which is the order under test.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.children === 'string' && titles.includes(node.props.children),
      { deep: true },
    );
    expect([...new Set(shown.map((node) => node.props.children))]).toEqual(titles);
    expect(screen.getByText('持續每天進行滋養性活動')).toBeOnTheScreen();
    expect(screen.getByText('紀錄您的靜觀旅程')).toBeOnTheScreen();
  });

  it.each([1, 2, 3, 4])('offers 跳過 and no way in on page %i', (id) => {
    openCarousel();
    swipeTo(id);
    expect(screen.getByTestId('intro-skip')).toHaveTextContent('跳過');
    expect(screen.getByTestId('intro-skip')).toBeEnabled();
    expect(screen.queryByText('開始我的身心靈之旅')).toBeNull();
  });

  it('skips to the welcome page and keeps the carousel below it', async () => {
    openCarousel();
    fireEvent.press(screen.getByText('跳過'));
    expect(await screen.findByText('page:welcome')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText('跳過')).toBeOnTheScreen();
  });

  it('on the last page blanks and disables the skip control and offers the way in', async () => {
    const view = openCarousel();
    swipeTo(5);
    const skip = screen.getByTestId('intro-skip');
    // The control keeps a single blank rather than an empty text.
    expect(skip).toHaveTextContent(' ', { exact: true });
    expect(skip).toBeDisabled();
    // A press on the disabled control must change nothing, so the path is still that of the
    // carousel.
    fireEvent.press(skip);
    expect(view.getPathname()).toBe('/');

    fireEvent.press(screen.getByText('開始我的身心靈之旅'));
    expect(await screen.findByText('page:welcome')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(true);
  });

  it('counts a page as current once more than half of it is in view', () => {
    openCarousel();
    // 3.4 widths round to 3, which is still page 4; 3.6 below round to 4, which is page 5.
    swipeTo(5, 0.4);
    expect(screen.getByTestId('intro-skip')).toHaveTextContent('跳過');
    swipeTo(5, 0.6);
    expect(screen.getByText('開始我的身心靈之旅')).toBeOnTheScreen();
    // and back again
    swipeTo(4);
    expect(screen.getByTestId('intro-skip')).toHaveTextContent('跳過');
    expect(screen.queryByText('開始我的身心靈之旅')).toBeNull();
  });
});

describe('ExpandingDots', () => {
  const PAGE = 390;
  // Reads the current number of each animated width from the rendered style.
  const widths = () => [1, 2, 3].map((i) => screen.getByTestId(`page-dot-${i}`).props.style.width);

  it.each([
    [0, [24, 8, 8]],
    [PAGE, [8, 24, 8]],
    [PAGE * 1.5, [8, 16, 16]],
    [PAGE * 2, [8, 8, 24]],
    [PAGE * 4, [8, 8, 8]],
  ])('at offset %p the dots are %j wide', (offset, expected) => {
    // At one and a half pages the second and third dots share the growth at 16 each. At four pages
    // the offset is past the last dot, and all three rest at 8.
    const scrollX = new Animated.Value(offset);
    render(<ExpandingDots count={3} scrollX={scrollX} pageWidth={PAGE} />);
    expect(widths()).toEqual(expected);
  });
});
