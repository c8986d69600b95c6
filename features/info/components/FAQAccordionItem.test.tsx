/*
 * Renders two questions side by side and presses their headers, reading the open state from the
 * accessibility state, the title colour and the presence of the answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FAQAccordionItem } from '@/features/info/components/FAQAccordionItem';
import { Colors } from '@/ui/theme/colors';

const headers = () => screen.getAllByTestId('faq-item-header');
/**
 * The index is the position on screen, counted from 0, not the number shown in the item.
 */
const isOpen = (i: number) => !!headers()[i].props.accessibilityState?.expanded;
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const titleColor = (i: number) =>
  StyleSheet.flatten(within(headers()[i]).getByText(`問題${i + 1}`).props.style).color;

/**
 * The second item is numbered 11 so that the shown number clearly comes from the prop and not from
 * the position.
 */
function renderTwo() {
  render(
    <>
      <FAQAccordionItem number={1} title="問題1" content="答案1" />
      <FAQAccordionItem number={11} title="問題2" content="答案2" />
    </>,
  );
}

describe('FAQAccordionItem', () => {
  it('starts closed with its number and question, and opens onto its answer', () => {
    renderTwo();
    expect(within(headers()[1]).getByText('11')).toBeOnTheScreen();
    expect(isOpen(0)).toBe(false);
    expect(screen.queryByText('答案1')).toBeNull();
    expect(titleColor(0)).toBe(Colors.light.NEUTRAL_80);

    fireEvent.press(headers()[0]);
    expect(isOpen(0)).toBe(true);
    expect(screen.getByText('答案1')).toBeOnTheScreen();
    expect(titleColor(0)).toBe(Colors.light.PRIMARY_100);
  });

  it('keeps two questions open at once, and closing one leaves the other open', () => {
    renderTwo();
    fireEvent.press(headers()[0]);
    fireEvent.press(headers()[1]);
    // Each item keeps its own state, so opening the second does not close the first.
    expect([isOpen(0), isOpen(1)]).toEqual([true, true]);
    fireEvent.press(headers()[0]);
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
    expect(screen.getByText('答案2')).toBeOnTheScreen();
  });
});
