/*
 * Mounts the section against a mocked HTTP client and checks the title and the banner picture that
 * come out. Each test registers its reply first, because the read starts on mount, then settles
 * timers and promises before it looks at the screen.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { HealthType } from '@/core/enums/health';
import { apiClient } from '@/core/http/apiClient';
import { HealthSection } from '@/features/health/HealthSection';
import { renderWithProviders } from '@/jest/testUtils';
import { textStyles } from '@/ui/theme/textStyles';

const LAST = '/health/assessment-log/get-last';
const TITLE = '定時關顧身心靈，促進整全健康';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

/**
 * Three rounds, because timers run in one round can schedule others that only the next round picks
 * up.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runOnlyPendingTimersAsync()));
};

const banner = () =>
  screen.getByTestId('last-health-card-banner-image').props.source as number | { uri: string };

describe('HealthSection', () => {
  // Apart from the first row, every case ends at the same picture: a missing result, the type 7
  // and a 500 are all drawn as no band.
  it.each([
    ['a below-average band', 'low_again', 200, { assessmentResult: { type: HealthType.低於水平 } }],
    ['no assessment yet', 'no', 200, {}],
    ['a band that is no band', 'no', 200, { assessmentResult: { type: 7 } }],
    ['a failed read', 'no', 500, undefined],
  ])('with %s shows the %s banner', async (_name, band, status, data) => {
    mock.onGet(LAST).reply(status, { data });
    renderWithProviders(<HealthSection />, { router: {} });
    await settle();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Serialising the source lets one check search it for the file name: low_again looks for
    // health_result_low_again.png.
    expect(JSON.stringify(banner())).toContain(`health_result_${band}.png`);
  });

  // The second row passes no props, so it pins the defaults.
  it.each([
    [
      'the home page',
      textStyles['標題/標題2'].fontSize,
      1,
      { textSize: '標題/標題2', showBottomSeparator: true } as const,
    ],
    ['the profile tab', textStyles['標題/標題3'].fontSize, 0, {}],
  ])('on %s titles at size %p with %p rules', async (_name, fontSize, dividers, props) => {
    mock.onGet(LAST).reply(200, { data: {} });
    renderWithProviders(<HealthSection {...props} />, { router: {} });
    await settle();
    expect(StyleSheet.flatten(screen.getByText(TITLE).props.style).fontSize).toBe(fontSize);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });
});
