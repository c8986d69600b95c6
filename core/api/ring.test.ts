/*
 * Checks the method and path of the bell-list request through one endpoint row.
 */
import * as api from '@/core/api/ring';
import { describeEndpoints } from '@/jest/apiEndpoints';

describe('ring API', () => {
  describeEndpoints(
    api,
    [['getRings', () => api.getRings(), 'get', '/ring/list', undefined]],
    ['ringListReply'],
  );
});
