/*
 * Checks which replies count as a page: one without an items array throws, and an accepted one is
 * reduced to its records.
 */
import { readPageReply } from '@/core/http/readPageReply';

const request = {
  pagination: { page: 2, size: 10, totalItems: 0, totalPages: 0 },
  sortings: [],
};

describe('readPageReply', () => {
  it.each([
    ['no body', undefined],
    ['a text body', '<!doctype html>'],
    ['data null', { data: null }],
    ['no items', { data: { pagination: request.pagination } }],
    ['items of the wrong type', { data: { items: { unexpected: true } } }],
  ])('throws for %s, so the list ends loading', (_name, reply) => {
    expect(() => readPageReply(reply, request)).toThrow();
  });

  it('keeps the records, and the request paging when the reply has none', () => {
    // Of the five entries, null, the text and the array are not records, so ids 1 and 3 stay in
    // their order.
    const reply = { data: { items: [{ id: 1 }, null, 'x', [2], { id: 3 }] } };
    expect(readPageReply(reply, request)).toEqual({
      data: { pagination: request.pagination, items: [{ id: 1 }, { id: 3 }] },
    });
  });
});
