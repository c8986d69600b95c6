/*
 * Serves the information pages from fixed sample data: support resources, FAQs, topics with their
 * chapters, category subtitles and the about-us sections. Lists carry short entries, and the
 * detail routes look an entry up by id and send its text, or a 404 when there is none. Nothing is
 * written, so requests do not affect one another.
 */
import type { FastifyInstance } from 'fastify';

import {
  ABOUT_US,
  CATEGORY_SUBTITLES,
  FAQ_CATEGORIES,
  FAQS,
  SUPPORT,
  TOPICS,
} from '../data/information';
import { notFound, ok, paginate, type Pagination } from '../envelope';
import { drawnPicture } from '../sampleFiles';

type PageBody = { pagination?: Partial<Pagination>; overviewId?: string };

export default function register(api: FastifyInstance) {
  api.post<{ Body: PageBody }>('/information/emotion-support/page', async (req) =>
    ok(paginate(SUPPORT, req.body?.pagination)),
  );

  api.get('/information/qa-overview/list', async () => ok(FAQ_CATEGORIES));

  api.post<{ Body: PageBody }>('/information/qa-question/page', async (req) => {
    const overviewId = req.body?.overviewId;
    // The category is filtered before paging, so the totals count the matching questions. An
    // unknown category gives an empty page, not a 404, and overviewId is dropped from the entries
    // sent.
    const items = FAQS.filter((q) => overviewId === undefined || q.overviewId === overviewId).map(
      ({ id, questionZh, answerZh }) => ({ id, questionZh, answerZh }),
    );
    return ok(paginate(items, req.body?.pagination));
  });

  api.get<{ Params: { type: string } }>('/information/category/:type', async (req, reply) => {
    const subtitleZh = CATEGORY_SUBTITLES[req.params.type];
    // Compares with undefined so that an empty subtitle would still be a valid answer.
    if (subtitleZh === undefined) return notFound(reply, '找不到此資訊類別');
    return ok({ subtitleZh });
  });

  api.get('/information/tidewell-overview/list', async () =>
    ok(TOPICS.map(({ id, titleZh }) => ({ id, titleZh }))),
  );

  api.get<{ Params: { id: string } }>('/information/tidewell-overview/:id', async (req, reply) => {
    const topic = TOPICS.find((x) => x.id === req.params.id);
    if (!topic) return notFound(reply, '找不到此主題');
    const { titleZh, subtitleZh, contentZh } = topic;
    return ok({ titleZh, subtitleZh, contentZh });
  });

  api.post<{ Body: PageBody }>('/information/tidewell-chapter/page', async (req, reply) => {
    // Unlike the FAQ list, this one needs a topic: a missing overviewId matches none and ends in a
    // 404.
    const topic = TOPICS.find((x) => x.id === req.body?.overviewId);
    if (!topic) return notFound(reply, '找不到此主題');
    // Spreading false adds nothing, so a chapter marked noCover is sent without the coverImage
    // key.
    const items = topic.chapters.map(({ id, titleZh, noCover }) => ({
      id,
      titleZh,
      ...(!noCover && { coverImage: drawnPicture('information', `${id}.png`) }),
    }));
    return ok(paginate(items, req.body?.pagination));
  });

  api.get<{ Params: { id: string } }>('/information/tidewell-chapter/:id', async (req, reply) => {
    // The path names no topic, so chapters of all topics are searched together. Their ids must be
    // unique across topics, or the first match would hide the others.
    const chapter = TOPICS.flatMap((x) => x.chapters).find((c) => c.id === req.params.id);
    if (!chapter) return notFound(reply, '找不到此章節');
    return ok({ titleZh: chapter.titleZh, contentZh: chapter.contentZh });
  });

  api.get('/information/about-us/list', async () =>
    ok(ABOUT_US.map(({ id, titleZh }) => ({ id, titleZh }))),
  );

  api.get<{ Params: { id: string } }>('/information/about-us/:id', async (req, reply) => {
    const entry = ABOUT_US.find((x) => x.id === req.params.id);
    if (!entry) return notFound(reply, '找不到此頁面');
    // A section without a text is still found and answers with an empty string.
    return ok({ contentZh: entry.contentZh });
  });
}
