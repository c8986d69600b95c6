/*
 * Drives the reminder form as a user would: it presses fields, sheets and buttons, then checks the
 * stored list, the toasts and whether the form has gone back to the list beneath it. The template
 * endpoint is mocked, while reminders go through AsyncStorage, so the saved JSON is what the
 * assertions read. openForm and edit open the page over a list route, and press, pressIn and
 * settle move it on. Every press has to be followed by a settle, because validation, storage and
 * the sheets' slides all finish later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { practiceReminderItemQuery, practiceReminderListQuery } from '@/core/query/reminders';
import { PRACTICE_REMINDER_LIST } from '@/core/storage/keys';
import type { PracticeReminder } from '@/core/storage/practiceReminders';
import { t } from '@/core/strings/i18n';
import { PracticeReminderFormPage } from '@/features/profile/PracticeReminderFormPage';
import { installApiMock } from '@/jest/apiEndpoints';
import { recordBackHandlers } from '@/jest/backHandler';
import { EVERY_DAY, reminder } from '@/jest/fixtures/practiceReminders';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';
import { Text } from '@/ui/components/Text';
import { appToast } from '@/ui/components/toast/appToast';

const api = installApiMock();

const TEMPLATES = [
  { id: 't1', contentZh: '深呼吸，給自己三分鐘。' },
  { id: 't2', contentZh: '睡前做一次身體掃描。' },
];

/**
 * Clears the earlier handlers first, so a test can replace the reply that beforeEach has already
 * registered. It must run before the form opens, since the templates are requested on mount.
 */
function serveTemplates(reply: [number, unknown] = [200, { data: TEMPLATES }]) {
  api().resetHandlers();
  api()
    .onGet('/notification-template/list')
    .reply(...reply);
}

let pressBack: () => boolean;
beforeEach(() => {
  serveTemplates();
  pressBack = recordBackHandlers();
  // Toasts are recorded instead of drawn, so toasts() can compare the exact calls and no toast
  // timer gets in the way.
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the router's test kit runs on fake timers; sheets slide for 250 ms
async function settle() {
  // Each turn runs only the timers already waiting, and the work they start may schedule more,
  // hence the repeated turns.
  for (let turn = 0; turn < 4; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/**
 * Returns null when the key was never written, which sets "nothing saved" apart from an empty
 * list.
 */
const storedList = async (): Promise<PracticeReminder[] | null> => {
  const text = await AsyncStorage.getItem(PRACTICE_REMINDER_LIST);
  return text === null ? null : JSON.parse(text);
};

/** The form opened over the list, as the list's card or add button opens it. */
async function openForm(
  params: Record<string, string> = {},
  {
    list,
    queryClient,
  }: { list?: PracticeReminder[]; queryClient?: ReturnType<typeof createTestQueryClient> } = {},
) {
  // The index route stands in for the reminder list. The form is pushed on top of it, so going
  // back has a screen to land on and onList() can tell that it happened.
  const result = renderWithProviders(<PracticeReminderFormPage />, {
    queryClient,
    storage: list ? { [PRACTICE_REMINDER_LIST]: JSON.stringify(list) } : undefined,
    router: { path: 'form', routes: { index: () => <Text size="正文1/常規">list</Text> } },
  });
  act(() => router.push({ pathname: '/form', params } as unknown as Href));
  await settle();
  return result;
}

/**
 * Route parameters are text, so the index is passed as a string, which also lets a test pass one
 * that is no number.
 */
const edit = (
  itemIndex: string,
  list: PracticeReminder[],
  queryClient?: ReturnType<typeof createTestQueryClient>,
) => openForm({ isEdit: 'true', itemIndex }, { list, queryClient });

/**
 * Reads the children prop directly instead of matching text, so an empty field can be compared
 * with ''.
 */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('select-text').props.children;
// a sheet's or the dialog's button when one is open, else the page's
const press = async (text: string) => {
  // The page's own confirm button stays mounted behind a sheet or dialog that has a button with
  // the same label. A search of the whole screen would then find two matches and throw, so the
  // search is limited to the overlay, the dialog first.
  const overlay =
    screen.queryByTestId('dialog-backdrop') ?? screen.queryByTestId('bottom-sheet-body');
  fireEvent.press((overlay ? within(overlay) : screen).getByText(text));
  await settle();
};
const pressIn = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const toasts = () => jest.mocked(appToast.show).mock.calls;
const onList = () => !!screen.queryByText('list');

describe('adding a reminder', () => {
  it('shows skeletons and no bar while the templates load, then the defaults', async () => {
    // Rendered directly and not settled, so the first frame is still there to look at; openForm
    // would already have run past it.
    renderWithProviders(<PracticeReminderFormPage />, { router: { path: 'index' } });
    expect(screen.queryByTestId('reminder-time')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await settle();
    expect(fieldText('reminder-time')).toBe('12  時  00  分');
    expect(fieldText('reminder-weekdays')).toBe(t('everyday'));
    expect(fieldText('reminder-text')).toBe(TEMPLATES[0].contentZh);
    expect(within(screen.getByTestId('bottom-bar')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText(t('delete'))).toBeNull();
  });

  it('appends the defaults after the stored reminders and goes back, with no toast', async () => {
    // The reminder already in the store proves that adding appends: the new entry must come second
    // and the first must stay unchanged.
    const { queryClient } = await openForm({}, { list: [reminder([3])] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await press(t('confirm'));
    expect(await storedList()).toEqual([
      reminder([3]),
      {
        templateId: 't1',
        templateContent: TEMPLATES[0].contentZh,
        hour: 12,
        minute: 0,
        weekdays: EVERY_DAY,
      },
    ]);
    expect(onList()).toBe(true);
    // The list under the form is still mounted with its old data, so it needs this invalidation to
    // show the new entry.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: practiceReminderListQuery().queryKey });
    expect(toasts()).toEqual([]);
  });

  it('stores the chosen text and weekdays in the order they were ticked', async () => {
    await openForm();
    await pressIn('reminder-text');
    await pressIn('item-t2');
    await press(t('confirm'));
    expect(fieldText('reminder-text')).toBe(TEMPLATES[1].contentZh);

    await pressIn('reminder-weekdays');
    // All seven days start ticked. Unticking all but 5 leaves [5], and ticking 3 again puts it at
    // the end, giving [5, 3].
    for (const day of EVERY_DAY.filter((d) => d !== 5)) await pressIn(`item-${day}`);
    await pressIn('item-3');
    await press(t('confirm'));
    // The field shows the days in week order, where 3 is 週二 and 5 is 週四, although the value behind
    // it is [5, 3].
    expect(fieldText('reminder-weekdays')).toBe('週二 週四');

    // The sheet is closed by now, so this press reaches the page's own button; the one above only
    // confirmed the sheet.
    await press(t('confirm'));
    expect((await storedList())?.[0]).toMatchObject({ templateId: 't2', weekdays: [5, 3] });
  });

  // Each reply leaves no usable template, so no template id is preselected and validation stops
  // the save. Templates without an id count as none.
  it.each([
    ['an empty list', [200, { data: [] }]],
    ['no data', [200, { data: null }]],
    ['templates without ids', [200, { data: [{ contentZh: '沒有編號' }] }]],
    ['a failed read', [500, { message: '伺服器錯誤' }]],
  ] as const)('with %s refuses to save: 請選擇提醒文字', async (_case, reply) => {
    serveTemplates(reply as [number, unknown]);
    await openForm();
    expect(fieldText('reminder-text')).toBe('');
    await press(t('confirm'));
    expect(toasts()).toContainEqual(['請選擇提醒文字', 'warning']);
    // Null and not an empty list: the store was never written to.
    expect(await storedList()).toBeNull();
    expect(onList()).toBe(false);
  });

  it('writes once when 確定 is pressed twice', async () => {
    await openForm();
    // Pressed directly, with no settle in between, so the second press arrives before the first
    // write has finished. The press helper would have let the save complete and the page leave.
    fireEvent.press(screen.getByText(t('confirm')));
    fireEvent.press(screen.getByText(t('confirm')));
    await settle();
    expect(await storedList()).toHaveLength(1);
  });
});

describe('editing a reminder', () => {
  // The two entries differ in time, weekdays and template, so filling from the wrong index would
  // show in every field.
  const LIST = [
    reminder([2], { templateId: 't2', templateContent: TEMPLATES[1].contentZh }),
    reminder([1, 4], { hour: 21, minute: 30 }),
  ];

  it('fills the reminder at the index and offers 刪除 beside 確定', async () => {
    await edit('1', LIST);
    expect(fieldText('reminder-time')).toBe('21  時  30  分');
    expect(fieldText('reminder-weekdays')).toBe('週日 週三');
    expect(fieldText('reminder-text')).toBe(TEMPLATES[0].contentZh);
    expect(screen.getByText(t('delete'))).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it('keeps the ticking order: [1, 4] with Monday ticked saves [1, 4, 2]', async () => {
    await edit('1', LIST);
    await pressIn('reminder-weekdays');
    await pressIn('item-2');
    // The first confirm belongs to the sheet and puts [1, 4, 2] into the form; the second belongs
    // to the page and writes it to the store.
    await press(t('confirm'));
    await press(t('confirm'));
    expect(await storedList()).toEqual([LIST[0], { ...LIST[1], weekdays: [1, 4, 2] }]);
    expect(onList()).toBe(true);
  });

  it('warns once of a changed text and saves the new one; leaving keeps the old', async () => {
    // Same template id as the server's first template but an older text, so the template is found
    // and only its wording differs.
    const old = [reminder([2], { templateContent: '舊的提醒文字' })];
    await edit('0', old);
    expect(toasts()).toEqual([[t('reminder_text_is_changed'), 'warning']]);
    expect(fieldText('reminder-text')).toBe(TEMPLATES[0].contentZh);
    await press(t('confirm'));
    // Saving takes the text from the current template, not from the stored copy. Leaving without
    // saving would keep the old one.
    expect((await storedList())?.[0].templateContent).toBe(TEMPLATES[0].contentZh);
    // Still one toast: neither the save nor the reads it sets off repeat the warning.
    expect(toasts()).toHaveLength(1);
  });

  it.each([
    ['removed on the server', [200, { data: [TEMPLATES[1]] }]],
    ['unreadable', [500, { message: '伺服器錯誤' }]],
  ] as const)(
    'with its template %s: blank text, a warning, and no save until one is chosen',
    async (_case, reply) => {
      api().resetHandlers();
      serveTemplates(reply as [number, unknown]);
      await edit('1', LIST);
      expect(fieldText('reminder-time')).toBe('21  時  30  分');
      expect(fieldText('reminder-text')).toBe('');
      // Exactly one toast, so the changed-text warning does not fire as well and a failed read
      // adds no message of its own.
      expect(toasts()).toEqual([[t('reminder_text_is_deleted_please_select_again'), 'warning']]);
      await press(t('confirm'));
      expect(toasts()).toContainEqual(['請選擇提醒文字', 'warning']);
      // The refused save leaves the stored reminder with its old template id and text.
      expect(await storedList()).toEqual(LIST);
    },
  );

  it('fills from a fresh read, not from a copy cached at an earlier opening', async () => {
    const queryClient = createTestQueryClient();
    // Seeds the cache for place 0 with another reminder, as if the list had shifted since the form
    // was last open. Day 6 would show as 週五, while the stored entry has day 2, 週一.
    queryClient.setQueryData(practiceReminderItemQuery(0).queryKey, reminder([6], { hour: 6 }));
    await edit('0', LIST, queryClient);
    expect(fieldText('reminder-weekdays')).toBe('週一');
  });

  // The list has two entries at 0 and 1, so '2' is the first place past the end.
  it.each([
    ['past the end', '2'],
    ['not a number', 'abc'],
    ['missing', ''],
  ])('with an index %s goes back at once and writes nothing', async (_case, itemIndex) => {
    await edit(itemIndex, LIST);
    expect(onList()).toBe(true);
    expect(await storedList()).toEqual(LIST);
  });

  it('deletes through the dialog, which 取消 closes without a change', async () => {
    // The first delete press only opens the dialog; the store must stay the same until the
    // dialog's own confirm is pressed.
    await edit('0', LIST);
    await press(t('delete'));
    expect(screen.getByText(t('confirm_delete_practice_reminder_title'))).toBeOnTheScreen();
    expect(screen.getByText(t('confirm_delete_practice_reminder_message'))).toBeOnTheScreen();
    await press(t('cancel'));
    expect(screen.queryByText(t('confirm_delete_practice_reminder_title'))).toBeNull();
    expect(await storedList()).toEqual(LIST);

    await press(t('delete'));
    await press(t('confirm'));
    // The second entry moves from place 1 to place 0, which is why places can't be used as lasting
    // ids.
    expect(await storedList()).toEqual([LIST[1]]);
    expect(onList()).toBe(true);
  });
});

describe('the hardware back button', () => {
  it('closes an open sheet first, then the dialog, and saves nothing', async () => {
    await edit('0', [reminder([2])]);
    await pressIn('reminder-time');
    expect(screen.getByText(t('selectReminderTime'))).toBeOnTheScreen();
    // pressBack returns a boolean, and `void` keeps it from becoming the return value of the act
    // callback.
    act(() => void pressBack());
    await settle();
    expect(screen.queryByText(t('selectReminderTime'))).toBeNull();
    // One back press closes the sheet and nothing more; the form itself must still be on top.
    expect(onList()).toBe(false);

    await press(t('delete'));
    act(() => void pressBack());
    await settle();
    expect(screen.queryByText(t('confirm_delete_practice_reminder_title'))).toBeNull();
    expect(onList()).toBe(false);
    expect(await storedList()).toEqual([reminder([2])]);
  });
});

describe('the weekday sheet', () => {
  it('refuses an empty choice inside the sheet, which stays open with the field as it was', async () => {
    await openForm();
    await pressIn('reminder-weekdays');
    // All seven days start ticked, so one press on each leaves the choice empty.
    for (const day of EVERY_DAY) await pressIn(`item-${day}`);
    const sheet = within(screen.getByTestId('bottom-sheet-body'));
    fireEvent.press(sheet.getByText(t('confirm')));
    // a full settle would also run out the toast's own time
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText(t('pleaseSelectAtLeastOneReminderDate'))).toBeOnTheScreen();
    expect(screen.getByText(t('selectReminderDate'), { exact: true })).toBeOnTheScreen();
    // The refusal is shown by the sheet itself, so the app-wide toast must not have been called.
    expect(toasts()).toEqual([]);

    await press(t('reset'));
    await press(t('confirm'));
    expect(fieldText('reminder-weekdays')).toBe(t('everyday'));
  });
});
