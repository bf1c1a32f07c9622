// The bank's news: the customer's feed page by page (or the popups still to show), the counters, one item, the
// read mark or the answer to an item's question, and an item's attachment. Each customer sees only their own
// copy; an id outside it is not found.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { refuseWith } from '../data/ordersAccess';
import {
  awaitsAnswer,
  isOpenPopup,
  newsPicture,
  newsRecord,
  getsPopups,
  seedNews,
  type StoredNews,
} from '../data/news';
import { demoUsers, usersOfWorld } from '../data/users';
import { languageOf } from '../language';
import type { DemoContext } from '../context';
import { field, optional } from '../validation';
import { simplePdf } from '../documents';

/**
 * The keys are what the handlers pass as the last argument of a refusal; each entry needs both
 * languages.
 */
const MESSAGES = {
  notFound: { BS: 'Vijest nije pronađena.', EN: 'The news item was not found.' },
  noAttachment: { BS: 'Vijest nema prilog.', EN: 'The news item has no attachment.' },
  noQuestion: { BS: 'Na ovu vijest se ne odgovara.', EN: 'This news item takes no answer.' },
  answered: { BS: 'Na ovu vijest ste već odgovorili.', EN: 'You have already answered this news item.' },
  answerUnknown: { BS: 'Ovaj odgovor nije ponuđen.', EN: 'This answer is not offered.' },
  source: { BS: 'Izvor vijesti nije ispravan.', EN: 'The news source is not valid.' },
} as const;

const fail = refuseWith(MESSAGES);

/** The longest comment an answer carries. */
export const NEWS_COMMENT_MAX = 4000;

/**
 * At most nine digits, which is also the width the store keys are padded to.
 */
const ID = field.digits(1, 9);

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const news = store.collection<StoredNews>('news');
  // Joins customer and id into one key: id 7 of amina.f becomes 'amina.f', a line break and
  // '000000007'. Since the username is part of it, another customer's item cannot be reached by
  // its id. The id passes through Number first, so 7 and 007 name the same item.
  const keyOf = (username: string, id: number) => `${username}\n${String(id).padStart(9, '0')}`;

  store.seeded('news', () => {
    const now = Date.now();
    // Each customer of type F gets separate copies, so one customer's read mark or answer does not
    // show in another's feed. Other types are skipped and have an empty feed.
    for (const { username } of usersOfWorld(context.world)) {
      const user = demoUsers.find((candidate) => candidate.username === username);
      if (user?.type !== 'F') continue;
      for (const item of seedNews(now, getsPopups(user, context.options.testMode === true)))
        news.put(keyOf(username, item.id), item, username);
    }
  });

  // The assertion relies on the routes here being registered with CUSTOMER; a route without a
  // session would fail at this point.
  const userOf = (request: FastifyRequest) => request.session!.userName;
  const own = (request: FastifyRequest, id: string) => news.get(keyOf(userOf(request), Number(id)));
  // newest first, as the bank publishes them
  const feedOf = (request: FastifyRequest) =>
    news.list(userOf(request)).sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);

  app.get(
    '/news',
    route(CUSTOMER, {
      query: {
        page: optional(field.integer(1, 10_000)),
        pageSize: optional(field.integer(1, 100)),
        popup: optional(field.flag()),
      },
    }),
    async (request) => {
      // The popup flag arrives as text, so it is compared with 'true'; 'false' gives the full
      // feed, the same as leaving it out.
      const { page = 1, pageSize = 10, popup } = request.query as { page?: number; pageSize?: number; popup?: string };
      const language = languageOf(request);
      // Filtered before the page is cut, so pages count popups only when those are asked for. Page
      // 2 of size 15 takes rows 15 to 29, which is 5 of 20; a page past the end is an empty list,
      // not an error.
      const rows = feedOf(request).filter((item) => popup !== 'true' || isOpenPopup(item));
      return {
        news: rows.slice((page - 1) * pageSize, page * pageSize).map((item) => newsRecord(item, language)),
      };
    },
  );

  app.get('/news/count', route(CUSTOMER), async (request) => {
    // Counted from the feed at each request, so a read mark shows in the counter without a second
    // value to keep in step.
    const feed = feedOf(request);
    return { total: feed.length, unread: feed.filter((item) => item.dateAcknowledged === null).length };
  });

  app.get('/news/:newsId', route(CUSTOMER, { params: { newsId: ID } }), async (request, reply) => {
    const item = own(request, (request.params as { newsId: string }).newsId);
    if (!item) return fail(request, reply, 404, 'NEWS_NOT_FOUND', 'notFound');
    return newsRecord(item, languageOf(request));
  });

  // a read sends only the source (or nothing); an answer its status and an optional comment
  app.put(
    '/news/:newsId',
    route(CUSTOMER, {
      params: { newsId: ID },
      body: {
        source: optional(field.text(32)),
        status: optional(field.oneOf(['POSITIVE', 'NEGATIVE', 'UNDECIDED', 'CONTACT'])),
        comment: optional(field.text(NEWS_COMMENT_MAX)),
      },
    }),
    async (request, reply) => {
      const item = own(request, (request.params as { newsId: string }).newsId);
      if (!item) return fail(request, reply, 404, 'NEWS_NOT_FOUND', 'notFound');
      // A request without a body counts as an empty one, which makes it a read mark.
      const body = (request.body ?? {}) as { source?: string; status?: string; comment?: string };
      if (body.source && body.source !== item.source) return fail(request, reply, 400, 'NEWS_SOURCE_INVALID', 'source');
      const now = new Date().toISOString();
      // No status means a plain read. Repeating it keeps the first date and also answers 204, and
      // a status already on the item is not overwritten.
      if (body.status === undefined) {
        if (item.dateAcknowledged === null) {
          item.dateAcknowledged = now;
          item.ackStatus = item.ackStatus ?? 'IGNORED';
        }
      } else {
        // The three refusals stand before the first assignment, so a refused answer leaves the
        // item as it was. Their order decides the code: an item answered before gives 409 even
        // when the new status is not among its answers.
        if (!item.requireFeedback) return fail(request, reply, 400, 'NEWS_NO_FEEDBACK', 'noQuestion');
        if (!awaitsAnswer(item)) return fail(request, reply, 409, 'NEWS_ALREADY_ANSWERED', 'answered');
        // An item with a question but no list of actions offers nothing, so any status is refused.
        if (!item.actions?.some((action) => action.status === body.status))
          return fail(request, reply, 400, 'NEWS_ANSWER_UNKNOWN', 'answerUnknown');
        item.ackStatus = body.status;
        // A comment of spaces alone is stored as null, like a missing one.
        item.userComment = body.comment?.trim() ? body.comment.trim() : null;
        item.dateAcknowledged = now;
        // Closes the question together with the stored status; clients read this flag to tell
        // whether an answer is still taken.
        item.feedbackAllowed = false;
      }
      // Both branches end here, so a change to the item has to be made before this line to be
      // written under its key.
      news.put(keyOf(userOf(request), item.id), item, userOf(request));
      return reply.code(204).send();
    },
  );

  app.get(
    '/news/:newsId/attachment',
    route(CUSTOMER, { params: { newsId: ID }, query: { source: optional(field.text(32)) } }),
    async (request, reply) => {
      const item = own(request, (request.params as { newsId: string }).newsId);
      if (!item) return fail(request, reply, 404, 'NEWS_NOT_FOUND', 'notFound');
      const language = languageOf(request);
      // Title and text follow the language of the request, so the same item gives a different
      // document in BS and EN.
      if (item.attachment === 'pdf') {
        return reply
          .type('application/pdf')
          .send(
            simplePdf(['ORVA banka d.d.', item.title[language], item.description[language], item.date.slice(0, 10)]),
          );
      }
      if (item.attachment === 'picture') return reply.type('image/svg+xml').send(newsPicture(item.title[language]));
      // An existing item without a file has its own code, so a client can tell it from an unknown
      // item although both are 404.
      return fail(request, reply, 404, 'NEWS_ATTACHMENT_NOT_FOUND', 'noAttachment');
    },
  );
}
