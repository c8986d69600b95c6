/*
 * Renders the survey's question cards with `renderWithProviders` and checks what a user would see
 * or trigger: the ticks and bubble of the linear scale, the error border, the marks and taps of
 * the choice rows, and the height cap of the text answer. The cards take their selection from
 * props, so a new selection is shown by calling `rerender`, and taps or typing are observed
 * through a mocked `setSelectedValue`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

import { SurveyMultipleChoiceItem, SurveySingleChoiceItem } from './SurveyChoiceItems';
import { SurveyLinearScaleItem } from './SurveyLinearScaleItem';
import { SurveyTextItem, textAnswerMaxHeight } from './SurveyTextItem';

const OPTIONS = [
  { value: 'a', label: '少於7天' },
  { value: 'b', label: '全部21天' },
];

/**
 * Starts with `minValue` selected, so the answer lies inside whatever range a case passes in.
 */
const scale = (minValue: number, maxValue: number, setSelectedValue = jest.fn()) =>
  renderWithProviders(
    <SurveyLinearScaleItem
      number={3}
      title="壓力水平"
      minValue={minValue}
      maxValue={maxValue}
      minLabel="完全沒有壓力"
      maxLabel="壓力非常大"
      selectedValue={minValue}
      setSelectedValue={setSelectedValue}
    />,
  );

describe('question cards', () => {
  // Both ends count as ticks: 0 to 10 gives 10 - 0 + 1 = 11. In the 4 to 4 case the first and last
  // tick are the same one, so its number appears once.
  it.each([
    [1, 5, 5, ['1', '5']],
    [0, 10, 11, ['0', '10']],
    [4, 4, 1, ['4']],
  ])(
    'a scale from %i to %i draws %i ticks, numbered at its ends only',
    (min, max, ticks, numbers) => {
      scale(min, max);
      expect(screen.getAllByTestId('survey-scale-tick')).toHaveLength(ticks);
      // The search stays inside the ticks because the bubble also shows a bare number, which a
      // screen-wide query would pick up.
      const tickNumbers = screen
        .getAllByTestId('survey-scale-tick')
        .flatMap((tick) => within(tick).queryAllByText(/^\d+$/))
        .map((text) => text.props.children);
      expect(tickNumbers).toEqual(numbers);
      expect(screen.getByText('完全沒有壓力')).toBeTruthy();
    },
  );

  it('shows the value bubble only once it has been measured', () => {
    scale(1, 5);
    const bubble = screen.getByTestId('survey-scale-bubble');
    expect(StyleSheet.flatten(bubble.props.style).opacity).toBe(0);
    // No real layout runs under Jest, so the size has to be fired by hand. A width of 20 gives a
    // left margin of -10, half the bubble's width.
    fireEvent(bubble, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } });
    const drawn = StyleSheet.flatten(screen.getByTestId('survey-scale-bubble').props.style);
    expect(drawn.opacity).toBeUndefined();
    expect(drawn.marginLeft).toBe(-10);
  });

  it('keeps its size with and without the error border', () => {
    const props = {
      number: 1,
      title: '練習了多少天？',
      options: OPTIONS,
      setSelectedValue: jest.fn(),
    };
    const { rerender } = renderWithProviders(<SurveySingleChoiceItem {...props} />);
    // A function, so that each call reads the style of the latest render.
    const style = () => StyleSheet.flatten(screen.getByTestId('survey-card-1').props.style);
    expect(style()).toMatchObject({ borderWidth: 1, borderColor: Colors.light.NEUTRAL_WHITE });
    rerender(<SurveySingleChoiceItem {...props} isError />);
    expect(style()).toMatchObject({ borderWidth: 1, borderColor: Colors.light.ORANGE_100 });
    expect(screen.getByText('1. ')).toBeTruthy();
  });

  it('reports every tap, also on the marked row, and marks the chosen ones', () => {
    const setSelectedValue = jest.fn();
    const { rerender } = renderWithProviders(
      <SurveySingleChoiceItem
        number={1}
        title="單選"
        options={OPTIONS}
        setSelectedValue={setSelectedValue}
      />,
    );
    expect(
      screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, false]);
    rerender(
      <SurveySingleChoiceItem
        number={1}
        title="單選"
        options={OPTIONS}
        selectedValue="b"
        setSelectedValue={setSelectedValue}
      />,
    );
    // Row b is already marked here, and the tap must still be reported.
    fireEvent.press(screen.getByText('全部21天'));
    expect(setSelectedValue).toHaveBeenLastCalledWith('b');

    rerender(
      <SurveyMultipleChoiceItem
        number={2}
        title="多選"
        options={OPTIONS}
        selectedValues={['a', 'b']}
        setSelectedValue={setSelectedValue}
      />,
    );
    expect(
      screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState.checked),
    ).toEqual([true, true]);
    // The same mock has already received 'b' from the single choice card, hence the check on the
    // last call. Unmarking a row sends just its value, not the remaining list.
    fireEvent.press(screen.getByText('少於7天'));
    expect(setSelectedValue).toHaveBeenLastCalledWith('a');
  });

  it('caps the short answer at four lines and reports the whole text', () => {
    const setSelectedValue = jest.fn();
    renderWithProviders(
      <SurveyTextItem number={4} title="想分享甚麼？" setSelectedValue={setSelectedValue} />,
    );
    // At font scale 1 this is four lines of 24 plus the fixed 24.
    expect(textAnswerMaxHeight(1)).toBe(120);
    const box = StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);
    expect(box.maxHeight).toBe(120);
    // Six lines are more than the box shows; the cap limits height, never the reported text.
    fireEvent.changeText(screen.getByTestId('survey-text-4'), '一\n二\n三\n四\n五\n六');
    expect(setSelectedValue).toHaveBeenCalledWith('一\n二\n三\n四\n五\n六');
    expect(screen.getByPlaceholderText('請輸入')).toBeTruthy();
  });
});
