/*
 * Walks the information routes the way an app would, from a list to the detail of each entry, and
 * checks paging, missing entries and the rich texts found on the way. Ids are taken from the list
 * replies where possible, so the sample data can be renamed freely. Several tests do pin down its
 * shape, though: one long topic, one long FAQ category, one empty section and five support
 * resources.
 */
import { richTextProblems } from '../richTextCheck';
import { setupFakeApi } from '../testing';

const { call } = setupFakeApi();

/**
 * Builds a paging request. The totals go out as 0, so the real totals expected in the replies must
 * come from the server. Extra fields such as overviewId sit beside the pagination, not inside it.
 */
const page = (page: number, size: number, extra: object = {}) => ({
  pagination: { page, size, totalItems: 0, totalPages: 0 },
  sortings: [],
  ...extra,
});

describe('information area', () => {
  it('serves every topic with chapters, and every about-us page, as rich text that loads', async () => {
    // Texts are gathered from all the pages first and checked together at the end.
    const texts: string[] = [];
    const topics = (await call('GET', '/information/tidewell-overview/list')).body.data;
    expect(topics.length).toBeGreaterThan(1);
    for (const topic of topics) {
      const overview = (await call('GET', `/information/tidewell-overview/${topic.id}`)).body.data;
      // toEqual also rejects additional fields, so the detail must not send the id or the
      // chapters.
      expect(overview).toEqual({
        titleZh: topic.titleZh,
        subtitleZh: expect.any(String),
        contentZh: expect.any(String),
      });
      texts.push(overview.contentZh);
      const chapters = (
        await call(
          'POST',
          '/information/tidewell-chapter/page',
          page(1, 10, { overviewId: topic.id }),
        )
      ).body.data;
      expect(chapters.items.length).toBeGreaterThan(0);
      for (const chapter of chapters.items) {
        expect(chapter.coverImage).toMatchObject({
          url: expect.any(String),
          fileKey: expect.any(String),
        });
        texts.push(
          (await call('GET', `/information/tidewell-chapter/${chapter.id}`)).body.data.contentZh,
        );
      }
    }
    const aboutUs = (await call('GET', '/information/about-us/list')).body.data;
    const emptySections: string[] = [];
    for (const entry of aboutUs) {
      const { contentZh } = (await call('GET', `/information/about-us/${entry.id}`)).body.data;
      // An empty string is no editor document, so it is set aside here instead of being handed to
      // the rich text check.
      if (contentZh === '') emptySections.push(entry.id);
      else texts.push(contentZh);
    }
    expect(richTextProblems(texts)).toEqual([]);
    // one section, not the first, is still without a text
    expect(emptySections).toHaveLength(1);
    // The first section must have a text, whichever other one is empty.
    expect(emptySections[0]).not.toBe(aboutUs[0].id);
  });

  it('gives one FAQ category three pages of questions', async () => {
    const categories = (await call('GET', '/information/qa-overview/list')).body.data;
    // Asks each category for its third page and keeps the replies that hold something. Just one
    // category may reach that far: 23 questions at 10 a page fill two pages and leave 3 for the
    // third.
    const third = [];
    for (const category of categories) {
      const body = page(3, 10, { overviewId: category.id });
      const reply = (await call('POST', '/information/qa-question/page', body)).body.data;
      if (reply.items.length > 0) third.push(reply);
    }
    expect(third).toHaveLength(1);
    expect(third[0].pagination).toMatchObject({ page: 3, totalItems: 23, totalPages: 3 });
  });

  it('pages a long topic, whose lone last chapter has no cover', async () => {
    const topics = (await call('GET', '/information/tidewell-overview/list')).body.data;
    const pages = [];
    for (const topic of topics) {
      // With 10 chapters a page, a topic needs at least 11 to have anything on page 2. The long
      // one has 11, so a single chapter remains there.
      const body = page(2, 10, { overviewId: topic.id });
      const second = (await call('POST', '/information/tidewell-chapter/page', body)).body.data;
      if (second.items.length > 0) pages.push(second);
    }
    expect(pages).toHaveLength(1);
    expect(pages[0].pagination).toMatchObject({ page: 2, totalItems: 11, totalPages: 2 });
    // The exact match shows that this chapter has no coverImage, where the other chapters listed
    // by the first test need one.
    expect(pages[0].items).toEqual([{ id: expect.any(String), titleZh: expect.any(String) }]);
    const chapter = (await call('GET', `/information/tidewell-chapter/${pages[0].items[0].id}`))
      .body.data;
    expect(richTextProblems([chapter.contentZh])).toEqual([]);
  });

  it('lists FAQ entries of the chosen category, or all of them before one is chosen', async () => {
    const categories = (await call('GET', '/information/qa-overview/list')).body.data;
    // No overviewId is sent, which asks for the questions of all categories. A size of 100 is
    // meant to fit them on one page.
    const all = (await call('POST', '/information/qa-question/page', page(1, 100))).body.data;
    let inCategories = 0;
    for (const category of categories) {
      const one = (
        await call(
          'POST',
          '/information/qa-question/page',
          page(1, 100, { overviewId: category.id }),
        )
      ).body.data;
      expect(one.items.length).toBeGreaterThan(0);
      inCategories += one.items.length;
    }
    // The sums agree when each question belongs to one listed category. A question pointing at an
    // unknown category would count in the total but in none of the parts.
    expect(inCategories).toBe(all.pagination.totalItems);
    expect(all.items[0]).toEqual({
      id: expect.any(String),
      questionZh: expect.any(String),
      answerZh: expect.any(String),
    });
  });

  it('pages the support resources, each a link or a PDF', async () => {
    const second = (await call('POST', '/information/emotion-support/page', page(2, 2))).body.data;
    // Five resources at two a page make three pages, so page 2 is full and holds the third and
    // fourth.
    expect(second.pagination).toMatchObject({ page: 2, size: 2, totalItems: 5, totalPages: 3 });
    expect(second.items).toHaveLength(2);
    const all = (await call('POST', '/information/emotion-support/page', page(1, 10))).body.data;
    for (const item of all.items) {
      // Media type 0 must bring a link, and any other type a PDF file with its own address.
      expect(item.mediaType === 0 ? item.link : item.pdf.url).toMatch(/^https?:\/\//);
    }
  });

  it.each([
    ['/information/category/0', 200],
    ['/information/category/3', 200],
    ['/information/category/4', 404],
    ['/information/tidewell-overview/none', 404],
    ['/information/tidewell-chapter/none', 404],
    ['/information/about-us/none', 404],
  ])('GET %s answers %i', async (url, status) => {
    const res = await call('GET', url);
    expect(res.status).toBe(status);
    // A found category is judged by its subtitle and a refusal by its message, since each reply
    // has just one of the two.
    expect(status === 200 ? res.body.data.subtitleZh : res.body.message).toEqual(
      expect.any(String),
    );
  });
});
