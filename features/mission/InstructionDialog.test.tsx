/*
 * Drives the instruction dialog and the more-detail sheet through their overlay atoms and checks
 * what reaches the screen and the mocked API. A test that expects a rule text registers its reply
 * first, then renders, then opens the modal with `openDialog` or `openSheet`; both return the
 * close callback to assert on. The rich-text component is replaced by a stub that prints its
 * props, so a rule text can be read back as one string. Modal state sits in jotai's default store,
 * outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import {
  closeModal,
  instructionDialogAtom,
  moreDetailBottomSheetAtom,
  openModal,
  type MoreDetailButton,
} from '@/core/atoms/overlayAtoms';
import { InstructionDialogType } from '@/core/enums/mission';
import { zh } from '@/core/strings/zh';
import { InstructionDialog } from '@/features/mission/InstructionDialog';
import { MoreDetailBottomSheet, sheetBottomMargin } from '@/features/mission/MoreDetailBottomSheet';
import { installApiMock } from '@/jest/apiEndpoints';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

// The rich-text page is a web view; the stub shows what it was handed.
jest.mock('@/ui/components/richText/RichTextDisplay', () => ({
  // Joins theme and text with a colon: a dialog with the text `points` reads `style2:points`, and
  // one whose text is undefined reads `style2:empty`, so the two states cannot be confused.
  RichTextDisplay: ({
    editorStateString,
    editorTheme,
  }: {
    editorStateString?: string;
    editorTheme?: string;
  }) => {
    // `jest.mock` is hoisted above the imports, so the stub fetches React Native itself while
    // rendering instead of relying on a top-level import.
    const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <NativeText testID="rule-text">{`${editorTheme}:${editorStateString ?? 'empty'}`}</NativeText>
    );
  },
}));

const api = installApiMock();
const store = () => getDefaultStore();
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * Works because the stub has one template string as its child; with several children this would be
 * an array.
 */
const ruleText = () => screen.getByTestId('rule-text').props.children;
const showsRule = (text: string) => waitFor(() => expect(ruleText()).toBe(`style2:${text}`));
/**
 * A status and body pair, either spread into the mock's `reply(...)` or used as the result of a
 * reply function.
 */
const reply = (text: string): [number, unknown] => [
  200,
  { data: { descriptionZh: text }, message: 'success' },
];
const getCalls = () => api().history.get.map((request) => request.url);

async function openDialog(type?: InstructionDialogType) {
  const closed = jest.fn();
  await act(async () => {
    // `undefined!` only satisfies the type checker; at run time the dialog is opened with no props
    // at all.
    openModal(instructionDialogAtom, type === undefined ? undefined! : { type }, closed);
  });
  await flush();
  return closed;
}

beforeEach(() => {
  // only the rule texts a test names are answered
  api().resetHandlers();
  jest.spyOn(appToast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('InstructionDialog', () => {
  it.each([
    [
      InstructionDialogType.每日聆聽累積積分說明,
      '/task/rule-description/0',
      zh.todays_listening_score_instruction,
    ],
    [InstructionDialogType.積分說明, '/task/rule-description/1', zh.points_instruction],
    [InstructionDialogType.成就寶庫說明, '/game/description', zh.treasure_chest_instruction],
  ])('shows type %s from %s under its title', async (type, path, title) => {
    api()
      .onGet(path)
      .reply(...reply(`{"doc":"${path}"}`));
    renderWithProviders(<InstructionDialog />);
    await openDialog(type);

    expect(screen.getByText(title)).toBeTruthy();
    await showsRule(`{"doc":"${path}"}`);
    // Comparing the whole list also proves that the opening sent one request and touched no other
    // type's path.
    expect(getCalls()).toEqual([path]);
  });

  it('requests nothing and draws nothing before its first opening', async () => {
    renderWithProviders(<InstructionDialog />);
    await flush();
    expect(screen.queryByTestId('rule-text')).toBeNull();
    expect(getCalls()).toEqual([]);
  });

  it('without a type has an empty title and sends no request', async () => {
    renderWithProviders(<InstructionDialog />);
    await openDialog(undefined);
    expect(ruleText()).toBe('style2:empty');
    expect(screen.queryByText(zh.points_instruction)).toBeNull();
    expect(getCalls()).toEqual([]);
  });

  it('never shows one type’s text under another', async () => {
    let answerPoints: (value: [number, unknown]) => void = () => {};
    api()
      .onGet('/task/rule-description/0')
      .reply(...reply('listening'));
    // The reply is a promise whose `resolve` is kept in `answerPoints`, so the request hangs until
    // the test releases it. That holds the dialog in its loading state long enough to look at it.
    api()
      .onGet('/task/rule-description/1')
      .reply(() => new Promise((resolve) => (answerPoints = resolve)));
    renderWithProviders(<InstructionDialog />);
    const closedFirst = await openDialog(InstructionDialogType.每日聆聽累積積分說明);
    await showsRule('listening');
    fireEvent.press(screen.getByText(zh.back));
    expect(closedFirst).toHaveBeenCalledTimes(1);

    await openDialog(InstructionDialogType.積分說明);
    // still loading: the empty default, not the listening text
    expect(ruleText()).toBe('style2:empty');
    await act(async () => answerPoints(reply('points')));
    await showsRule('points');
  });

  it('keeps the text cached earlier when a reload fails, and still closes', async () => {
    api()
      .onGet('/game/description')
      .replyOnce(...reply('chest'));
    // `replyOnce` above serves the first request only, so the second opening falls through to this
    // failure.
    api().onGet('/game/description').reply(500, { message: '系統繁忙' });
    renderWithProviders(<InstructionDialog />);
    await openDialog(InstructionDialogType.成就寶庫說明);
    await showsRule('chest');
    await act(async () => closeModal(instructionDialogAtom));

    const closed = await openDialog(InstructionDialogType.成就寶庫說明);
    // The second entry proves that reopening did ask again; without it, the text checked below
    // could simply come from a skipped reload.
    await waitFor(() => expect(getCalls()).toEqual(['/game/description', '/game/description']));
    await flush();
    expect(ruleText()).toBe('style2:chest');
    fireEvent.press(screen.getByText(zh.back));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(store().get(instructionDialogAtom).isVisible).toBe(false);
  });

  it('closes on the hardware back button', async () => {
    // Set up before the render, so that a back handler registered when the dialog opens can be run
    // by `pressBack`.
    const pressBack = recordBackHandlers();
    api()
      .onGet('/task/rule-description/1')
      .reply(...reply('points'));
    renderWithProviders(<InstructionDialog />);
    const closed = await openDialog(InstructionDialogType.積分說明);
    act(() => {
      pressBack();
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('MoreDetailBottomSheet', () => {
  async function openSheet(buttons?: MoreDetailButton[]) {
    const closed = jest.fn();
    await act(async () => {
      openModal(moreDetailBottomSheetAtom, buttons ? { buttons } : undefined!, closed);
    });
    return closed;
  }
  // Reads the buttons in tree order, so comparing arrays checks their sequence as well as their
  // presence.
  const labels = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  it('lists the entries in the opener’s order above cancel; entries close nothing themselves', async () => {
    const onClick = jest.fn();
    renderWithProviders(<MoreDetailBottomSheet />);
    const closed = await openSheet([
      { title: zh.rewatch_the_tutorial, onClick },
      { title: '積分說明', onClick: jest.fn() },
      { title: '成就寶庫說明', onClick: jest.fn() },
    ]);
    expect(labels()).toEqual([zh.rewatch_the_tutorial, '積分說明', '成就寶庫說明', zh.cancel]);

    fireEvent.press(screen.getByText(zh.rewatch_the_tutorial));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    expect(store().get(moreDetailBottomSheetAtom).isVisible).toBe(true);

    fireEvent.press(screen.getByText(zh.cancel));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows only cancel without props', async () => {
    renderWithProviders(<MoreDetailBottomSheet />);
    await openSheet();
    expect(labels()).toEqual([zh.cancel]);
  });

  it.each([
    [34, 8],
    [0, 30],
    [20, 10],
  ])('keeps a bottom margin of max(30 − inset, 8): inset %s gives %s', (inset, margin) => {
    // 30 − 34 is −4, below the floor, so 8 wins; 30 − 0 stays 30; 30 − 20 gives 10.
    expect(sheetBottomMargin(inset)).toBe(margin);
  });
});
