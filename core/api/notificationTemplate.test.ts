/*
 * Checks that the template call is a GET of the list address without a body, and names the reply
 * schema separately because that export is not a call.
 */
import * as api from '@/core/api/notificationTemplate';
import { describeEndpoints } from '@/jest/apiEndpoints';

describe('notification-template API', () => {
  describeEndpoints(
    api,
    [
      [
        'getNotificationTemplate',
        () => api.getNotificationTemplate(),
        'get',
        '/notification-template/list',
        undefined,
      ],
    ],
    ['notificationTemplateListReply'],
  );
});
