import { notificationTemplateQuery } from '@/core/query/reminders';

const select = notificationTemplateQuery().select!;

describe('notificationTemplateQuery', () => {
  it.each([
    ['no reply', undefined, []],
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
  ])('%s', (_case, reply, expected) => {
    expect(select(reply as never)).toEqual(expected);
  });
});
