/*
 * Checks the four record reads and then the schemas that read their replies. The calls return
 * unknown data, so the shapes are settled by the schemas, which the second suite feeds with
 * hand-written envelopes through `readData`.
 */
import * as api from '@/core/api/record';
import { readData, UnusableReplyError } from '@/core/api/reply';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

const rows: EndpointRow[] = [
  ['getRecordTidewell', () => api.getRecordTidewell(), 'get', '/record/tidewell', undefined],
  ['getAllRecords', () => api.getAllRecords(), 'get', '/record/all', undefined],
  [
    'getHomeSeries21Progress',
    () => api.getHomeSeries21Progress(),
    'get',
    '/record/series21/progress',
    undefined,
  ],
  [
    'getHomeSeries21Continue',
    () => api.getHomeSeries21Continue(),
    'get',
    '/record/series21/continue',
    undefined,
  ],
];

describe('record API', () => {
  // the reply schemas read what the calls receive; they send nothing themselves
  describeEndpoints(
    api,
    rows,
    Object.keys(api).filter((name) => name.endsWith('Reply')),
  );
});

describe('record replies', () => {
  // Both values would read as an empty list under the lenient `list`; `requiredList` makes them
  // failures, so a broken reply is not mistaken for a user without any series.
  it.each([
    ['null', null],
    ['a record', { progress: 3 }],
  ])('refuses 21-day progress that is %s, so the home keeps its carousel', (_, data) => {
    expect(() => readData(api.series21ProgressReply, { data })).toThrow(UnusableReplyError);
    // The continuation is the opposite case: its data must be a record, so a bare list is refused.
    expect(() => readData(api.series21ContinueReply, { data: [] })).toThrow(UnusableReplyError);
  });

  // Only the outer record is required. The text "yes" is no boolean and reads as missing, and `{}`
  // in place of the list becomes an empty one.
  it('reads a continuation whose list is no list as one without rows', () => {
    expect(
      readData(api.series21ContinueReply, { data: { isContinue: 'yes', exerciseList: {} } }),
    ).toEqual({ exerciseList: [] });
  });

  // A display value may be a text, a number or hours with minutes, so the first three times pass
  // unchanged while `[12]` fits none of the forms and is dropped. In `recordHealth`, 7 is no known
  // result and "3" is a text where a number is needed, so the record stays but is empty.
  it('keeps the record page values in the forms the server writes them, and drops the rest', () => {
    const record = readData(api.allRecordsReply, {
      data: {
        recordTidewell: {
          totalMindfulnessTime: '3小時',
          dayLongestTime: 46,
          dayAverageTime: { hour: 0, minute: 24 },
          totalRecordDays: [12],
        },
        recordHealth: { lastHealthResult: 7, totalCount: '3' },
        record21List: [null, { title: '入門', progress: 7 }],
      },
    });
    expect(record).toEqual({
      recordTidewell: {
        totalMindfulnessTime: '3小時',
        dayLongestTime: 46,
        dayAverageTime: { hour: 0, minute: 24 },
      },
      recordHealth: {},
      record21List: [{ title: '入門', progress: 7 }],
    });
  });
});
