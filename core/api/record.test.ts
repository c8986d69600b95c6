import * as api from '@/core/api/record';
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
  describeEndpoints(api, rows);
});
