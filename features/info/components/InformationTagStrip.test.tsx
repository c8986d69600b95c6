/*
 * Checks how the strip moves after a tap and when a target tag has no measured position. The
 * FlatList scroll methods are replaced on the prototype, so the tests read the requested positions
 * and need no real layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { InformationTagStrip } from '@/features/info/components/InformationTagStrip';

const ENTRIES = ['我們的故事', '我們的團隊', '聯絡我們'].map((title, i) => ({
  id: `s${i}`,
  title,
}));

/**
 * Returns the mock so a test can read the taps; s0 starts out selected.
 */
function renderStrip(onPressTag = jest.fn()) {
  render(
    <InformationTagStrip
      entries={ENTRIES}
      isLoading={false}
      selectedId="s0"
      onPressTag={onPressTag}
      edgeOffset={32}
    />,
  );
  return onPressTag;
}

afterEach(() => jest.restoreAllMocks());

describe('InformationTagStrip', () => {
  it('hands every tap to the page and brings the tag to the start, 32 from the edge', () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const onPressTag = renderStrip();
    fireEvent.press(screen.getByText('聯絡我們'));
    // s0 is already the selected tag, yet its tap must still be reported and scrolled to.
    fireEvent.press(screen.getByText('我們的故事'));
    expect(onPressTag.mock.calls).toEqual([['s2'], ['s0']]);
    expect(toIndex.mock.calls).toEqual([
      [{ index: 2, animated: true, viewPosition: 0, viewOffset: 32 }],
      [{ index: 0, animated: true, viewPosition: 0, viewOffset: 32 }],
    ]);
  });

  it('scrolls near a tag that is not laid out yet instead of throwing', () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderStrip();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler by hand, as the list would for an unmeasured tag. Two tags of 100 on
    // average, less the edge room of 32, give an offset of 168.
    list.props.onScrollToIndexFailed({
      index: 2,
      averageItemLength: 100,
      highestMeasuredFrameIndex: 0,
    });
    expect(toOffset).toHaveBeenCalledWith({ offset: 2 * 100 - 32, animated: true });
  });
});
