/*
 * Puts sample replies through the schema and then the query's selection, without a request, to pin
 * which reminder texts the form is offered.
 */
import { checked, UnusableReplyError } from '@/core/api/reply';
import { notificationTemplateListReply } from '@/core/api/notificationTemplate';
import { notificationTemplateQuery } from '@/core/query/reminders';

/**
 * The library types select as optional; this query sets one, so the assertion holds.
 */
const select = notificationTemplateQuery().select!;

// the reply as the cached read takes it in: through its schema, then the query's selection
const offered = async (reply: unknown) =>
  select(await checked(reply as never, notificationTemplateListReply));

describe('notificationTemplateQuery', () => {
  // Bad items are dropped one by one, never the whole list: in the last row the null goes, while
  // id 7 stays as '7'.
  it.each([
    ['data null', { data: null }, []],
    ['data of the wrong type', { data: { unexpected: true } }, []],
    [
      'items without an id, or with an id of the wrong type, left out',
      {
        data: [
          { contentZh: '甲' },
          { id: { x: 1 }, contentZh: '乙' },
          { id: '', contentZh: '丙' },
          { id: 'a', contentZh: '丁' },
        ],
      },
      [{ id: 'a', contentZh: '丁' }],
    ],
    [
      'a missing or non-text content read as the empty text, a number id as text',
      { data: [{ id: 7 }, { id: 'b', contentZh: { x: 1 } }, null] },
      [
        { id: '7', contentZh: '' },
        { id: 'b', contentZh: '' },
      ],
    ],
  ])('%s', async (_case, reply, expected) => {
    await expect(offered(reply)).resolves.toEqual(expected);
  });

  // Unlike a reply with null data, which gives an empty list, an undefined reply is rejected in
  // checked, before select runs.
  it('fails the read on no reply at all', async () => {
    await expect(offered(undefined)).rejects.toBeInstanceOf(UnusableReplyError);
  });
});
