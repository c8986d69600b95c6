/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone Asia/Hong_Kong
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { SCALE_LARGE, scaleAtom } from '@/core/atoms/settingsAtoms';
import { HealthType } from '@/core/enums/health';
import {
  LastHealthCard,
  localDateOf,
  type LastHealthCardProps,
} from '@/features/health/LastHealthCard';
import { installApiMock } from '@/jest/apiEndpoints';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { renderWithProviders } from '@/jest/testUtils';
import { textStyles } from '@/ui/theme/textStyles';

/**
 * Registers both routes the card can push, so a press lands on a page that prints its name and
 * parameters. The returned render result gives the path.
 */
function renderCard(props: LastHealthCardProps, theme?: 'dark') {
  return renderWithProviders(<LastHealthCard {...props} />, {
    theme,
    router: {
      routes: {
        '(health)/information': () => <OpenedPage name="information" />,
        '(health)/result': () => <OpenedPage name="result" />,
      },
    },
  });
}

/**
 * The card's style is a nested array, so it is flattened before single properties are compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Loaded through the same asset paths as the component's, so the sources can be compared directly
 * instead of by file name.
 */
const PICTURES = {
  high: require('@/assets/images/health/health_result_high_again.png'),
  normal: require('@/assets/images/health/health_result_normal_again.png'),
  low: require('@/assets/images/health/health_result_low_again.png'),
  none: require('@/assets/images/health/health_result_no.png'),
  barHigh: require('@/assets/images/health/bar_high.png'),
  barNormal: require('@/assets/images/health/bar_normal.png'),
  barLow: require('@/assets/images/health/bar_low.png'),
};

const api = installApiMock();
let mock: MockAdapter;
beforeEach(() => {
  // each test answers the calls it expects; anything else fails as unanswered
  mock = api();
  mock.reset();
  // The banner posts a click record when pressed, and without this answer that post would fail.
  // The history still lists it, so tests can count the posts.
  mock.onPost('/click').reply(200, { data: null });
});

describe('the result card', () => {
  it.each([
    [HealthType.高於水平, '高於平均水平', '#A6E0CD', '#56BFB0', PICTURES.barHigh],
    [HealthType.處於水平, '處於平均水平', '#FDBEB3', '#FC9381', PICTURES.barNormal],
    [HealthType.低於水平, '低於平均水平', '#8EA1CC', '#4363AA', PICTURES.barLow],
  ])(
    'band %d reads %s on the same colours in the dark theme too',
    (band, label, background, labelColour, bar) => {
      // Rendered in the dark theme on purpose: the expected colours are the card's fixed ones,
      // which a theme palette must not replace.
      renderCard({ result: band, finishTime: '2025-02-14T09:00:00+08:00' }, 'dark');
      expect(flat(screen.getByTestId('last-health-card'))).toMatchObject({
        backgroundColor: background,
        borderRadius: 16,
      });
      expect(screen.getByText('上次的身心靈健康指數')).toHaveStyle({ color: '#FFFFFF' });
      expect(screen.getByText(label)).toHaveStyle({ color: labelColour });
      expect(screen.getByText('完成時間：2025-02-14')).toBeOnTheScreen();
      expect(screen.getByText('查看紀錄')).toBeOnTheScreen();
      expect(screen.getByTestId('last-health-card-bar').props.source).toEqual(bar);
    },
  );

  // Null and undefined leave out all the texts but not the press handler, so the empty box still
  // leads to the result page.
  it.each([null, undefined])(
    'without a band (%p) is an empty purple box that still opens the result',
    async (result) => {
      const router = renderCard({ result });
      const card = screen.getByTestId('last-health-card');
      expect(flat(card).backgroundColor).toBe('#E0DDFF');
      expect(screen.queryByText('上次的身心靈健康指數')).toBeNull();
      expect(screen.queryByText('查看紀錄')).toBeNull();

      fireEvent.press(card);
      await act(async () => undefined);
      expect(router.getPathname()).toBe('/result');
      expect(screen.getByText('page:result {}')).toBeOnTheScreen();
    },
  );

  // The card asks two separate questions. The texts depend only on the result not being null,
  // while label colour, background and bar need a real band. So 3 shows title and date on the
  // purple box with no bar, and the text '1' is not taken for the number 1.
  it.each([3, -1, '1'])(
    'with %p, which is no band, shows title and date, no label and no bar',
    (result) => {
      renderCard({ result: result as HealthType, finishTime: '2025-02-14T09:00:00+08:00' });
      expect(screen.getByText('上次的身心靈健康指數')).toBeOnTheScreen();
      expect(screen.getByText('完成時間：2025-02-14')).toBeOnTheScreen();
      expect(screen.queryByTestId('last-health-card-bar')).toBeNull();
      for (const label of ['高於平均水平', '處於平均水平', '低於平均水平']) {
        expect(screen.queryByText(label)).toBeNull();
      }
      expect(flat(screen.getByTestId('last-health-card')).backgroundColor).toBe('#E0DDFF');
    },
  );

  it('keeps its texts at their own size at the largest font scale', () => {
    // Set before rendering, so the card is drawn at the large scale from the start.
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    renderCard({ result: HealthType.處於水平, finishTime: '2025-02-14T09:00:00+08:00' });
    for (const text of ['上次的身心靈健康指數', '處於平均水平', '查看紀錄']) {
      const drawn = flat(screen.getByText(text));
      // The expected sizes are the unscaled ones of the text styles, so a text in the card that
      // lost its disableResize would come out larger and fail here.
      expect([textStyles['標題/標題3'].fontSize, textStyles['正文2/粗體'].fontSize]).toContain(
        drawn.fontSize,
      );
    }
    expect(flat(screen.getByText('完成時間：2025-02-14')).fontSize).toBe(
      textStyles['正文2/常規'].fontSize,
    );
  });

  it('sends nothing when pressed', async () => {
    renderCard({ result: HealthType.低於水平 });
    fireEvent.press(screen.getByTestId('last-health-card'));
    await act(async () => undefined);
    // Only the assess-again banner records a visit. As /click is answered in the setup, a stray
    // post would pass unnoticed without this count.
    expect(mock.history.post).toHaveLength(0);
  });
});

// The expected days hold only in the time zone set at the head of the file. 03:00 at +14:00 is
// 13:00 UTC the day before, which is 21:00 in Hong Kong, still the 9th.
describe('the completion date, on the phone clock (Hong Kong)', () => {
  it.each([
    // the server's own day is the 10th, Hong Kong's is still the 9th
    ['2025-03-10T03:00:00+14:00', '2025-03-09'],
    // a UTC evening is the next morning here
    ['2025-03-09T20:30:00Z', '2025-03-10'],
    ['2025-03-09T23:59:59+08:00', '2025-03-09'],
  ])('%s is %s', (finishTime, date) => {
    expect(localDateOf(finishTime)).toBe(date);
  });

  it.each([undefined, null, '', 'not a time'])('%p reads as today', (finishTime) => {
    // Stops the clock at 18:00 UTC on 30 June, which is 02:00 on 1 July in Hong Kong. The expected
    // day thus also proves that today is taken from the local calendar and not from UTC.
    jest.useFakeTimers({ now: new Date('2025-06-30T18:00:00Z'), doNotFake: ['nextTick'] });
    try {
      expect(localDateOf(finishTime)).toBe('2025-07-01');
    } finally {
      // Restored even when the assertion fails, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the assess-again banner', () => {
  // Null and the number 3 share one picture: the banner has no texts, so it need not tell a
  // missing result from an unknown one.
  it.each([
    [HealthType.高於水平, PICTURES.high],
    [HealthType.處於水平, PICTURES.normal],
    [HealthType.低於水平, PICTURES.low],
    [null, PICTURES.none],
    [3, PICTURES.none],
  ])('for %p records the visit and opens the form without parameters', async (result, picture) => {
    const router = renderCard({ isAssessAgain: true, result: result as HealthType });
    expect(screen.getByTestId('last-health-card-banner-image').props.source).toEqual(picture);
    expect(screen.queryByText('上次的身心靈健康指數')).toBeNull();

    fireEvent.press(screen.getByTestId('last-health-card-banner'));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/information');
    // Without parameters there is no visitor flag, so the form treats the person as a user.
    expect(screen.getByText('page:information {}')).toBeOnTheScreen();
    // Comparing the whole list checks the address and body and also that one press sends exactly
    // one record.
    expect(mock.history.post.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      ['/click', { pageIndexEnum: 15 }],
    ]);
  });

  it('opens the form even while the visit record is still on its way', async () => {
    // This reply never resolves, so the form can open only if the press handler does not wait for
    // the record before it navigates.
    mock.onPost('/click').reply(() => new Promise(() => undefined));
    const router = renderCard({ isAssessAgain: true });
    fireEvent.press(screen.getByTestId('last-health-card-banner'));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/information');
  });
});
