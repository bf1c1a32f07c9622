/*
 * Tests the news feed, the notifications with their push messages, and the messages to the bank,
 * all by requests injected into one shared server. What a test changes stays in that server's
 * store, so tests that mark, answer or push mostly use a customer of their own, while refusals and
 * plain reads share one. Push tests follow a fixed path: find the customer's push id in the store,
 * send by the panel's route, then empty the device's outbox.
 */
import { describe, expect, test } from 'vitest';
import { createServer } from '../server';
import { pushUserIdOf } from '../data/pushDevices';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();
const { session } = app;
/**
 * Sends a payload as a form unless json is set; nested values such as attachments or channels need
 * JSON. The language is fixed to English because some tests compare names in the reply. Without a
 * token no authorization header goes out, as for the push routes.
 */
const call = (
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  token?: string,
  payload?: Record<string, string> | Record<string, unknown>,
  json = false,
) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: {
      ...(token ? { authorization: token } : {}),
      'accept-language': 'en',
      ...(payload ? { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' } : {}),
    },
    payload: payload
      ? json
        ? JSON.stringify(payload)
        : new URLSearchParams(payload as Record<string, string>).toString()
      : undefined,
  });

type News = Record<string, unknown> & { id: number; dateAcknowledged: string | null };

describe('news', () => {
  test('twenty items, newest first, in pages; the count follows a read; escaped bodies as stored', async () => {
    const token = session('test.news');
    const first = (await call('GET', 'news?page=1&pageSize=15', token)).json().news as News[];
    const second = (await call('GET', 'news?page=2&pageSize=15', token)).json().news as News[];
    // Twenty items at 15 a page leave 5 for the second page.
    expect([first.length, second.length]).toEqual([15, 5]);
    // The markup must arrive still escaped: the server neither decodes nor strips it.
    expect(first[0].newsAbstract).toMatch(/^&lt;p&gt;/);
    const before = (await call('GET', 'news/count', token)).json();
    expect(before.total).toBe(20);
    // An unread item without a question, so that the empty PUT below is a plain read mark.
    const unread = first.find((item) => item.dateAcknowledged === null && !item.requireFeedback)!;
    expect((await call('PUT', `news/${unread.id}`, token, {})).statusCode).toBe(204);
    // Compared with the count taken before, so the test does not depend on how many items start
    // unread.
    expect((await call('GET', 'news/count', token)).json().unread).toBe(before.unread - 1);
    // A read without an answer is recorded as IGNORED, provided the item had no status yet.
    expect((await call('GET', `news/${unread.id}`, token)).json()).toMatchObject({ ackStatus: 'IGNORED' });
  });

  test('popups: only those still to show; an answer takes one away and cannot be given twice', async () => {
    // A different customer from the test above, whose read mark therefore cannot change the number
    // of popups here.
    const token = session('test.news1');
    const popups = (await call('GET', 'news?page=1&pageSize=15&popup=true', token)).json().news as News[];
    expect(popups).toHaveLength(2);
    const question = popups.find((item) => item.requireFeedback)!;
    // The source has to equal the item's own, or the answer is refused with a 400 before its
    // status is looked at.
    const answer = { source: 'CRM', status: 'POSITIVE', comment: 'Yes, please.' };
    expect((await call('PUT', `news/${question.id}`, token, answer)).statusCode).toBe(204);
    expect((await call('GET', `news/${question.id}`, token)).json()).toMatchObject({
      ackStatus: 'POSITIVE',
      userComment: 'Yes, please.',
      feedbackAllowed: false,
    });
    // The same valid answer again: the 409 shows that the first one closed the question.
    expect((await call('PUT', `news/${question.id}`, token, answer)).statusCode).toBe(409);
    // Page and size are left out here, so the defaults of page 1 and ten items apply.
    const left = (await call('GET', 'news?popup=true', token)).json().news as News[];
    expect(left.map((item) => item.id)).not.toContain(question.id);
    expect((await call('GET', 'news?popup=true', session('amina.f'))).json().news).toEqual([]);
  });

  test('the demo as started gives the retail customers it lists their popups; the test server keeps them off', async () => {
    // A second server without the test options, since test mode decides whether this customer gets
    // popups. The token from the shared helper is accepted by it too.
    const demo = await createServer();
    try {
      await demo.app.ready();
      const popups = await demo.app.inject({
        method: 'GET',
        url: '/api/news?popup=true',
        headers: { authorization: session('amina.f') },
      });
      expect((popups.json().news as News[]).map((item) => item.popup)).toEqual([true, true]);
    } finally {
      // Closed in finally, so a failed expectation does not leave the second server running.
      await demo.app.close();
    }
  });

  // The statuses follow the order of the checks. MAYBE is outside the route's list of statuses,
  // while UNDECIDED is in it but not offered by item 2. The comment of 4001 characters is one over
  // the limit. None of these requests changes an item, so the rows can share one customer.
  test.each([
    ['an answer the item does not offer', 2, { status: 'UNDECIDED' }, 400],
    ['an answer to an item without a question', 3, { status: 'POSITIVE' }, 400],
    ['an answer to an item answered before', 8, { status: 'POSITIVE' }, 409],
    ['another source', 3, { source: 'EVIL' }, 400],
    ['an unknown status', 6, { status: 'MAYBE' }, 400],
    ['an overlong comment', 6, { status: 'POSITIVE', comment: 'x'.repeat(4001) }, 400],
    ['an item of nobody', 99, {}, 404],
  ])('%s is refused with a message', async (_name, id, body, status) => {
    const reply = await call('PUT', `news/${id}`, session('amina.f'), body as Record<string, string>);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBeTruthy();
  });

  // A well-formed id without an item gives 404, an id that is not digits gives 400. Item 3 exists
  // but has no attachment, and a page size of 1000 is over the maximum of 100.
  test.each([
    ['news/99', 404],
    ['news/abc', 400],
    ['news/3/attachment', 404],
    ['news?pageSize=1000', 400],
  ])('GET %s answers %i, never a server error', async (url, status) => {
    const reply = await call('GET', url, session('amina.f'));
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toBeTruthy();
  });

  test('a customer without the news (a business customer) finds none of them; attachments come as files', async () => {
    // The seeding gives news to customers of type F only, so even id 1 is not found for this one.
    expect((await call('GET', 'news/1', session('haris.p'))).statusCode).toBe(404);
    const pdf = await call('GET', 'news/4/attachment?source=CRM', session('amina.f'));
    expect(pdf.headers['content-type']).toContain('application/pdf');
    const picture = await call('GET', 'news/5/attachment?source=CRM', session('amina.f'));
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The picture is SVG, a format that can carry scripts, so its text is checked for them.
    expect(picture.body).not.toMatch(/<script/i);
  });
});

describe('notifications', () => {
  test('two history pages; types switch but the security type stays on', async () => {
    const token = session('amina.f');
    // The customer has 22 notifications: 15 on the first page, 7 on the second.
    const pages = await Promise.all([1, 2].map((page) => call('GET', `notifications?page=${page}&pageSize=15`, token)));
    expect(pages.map((reply) => reply.json().notifications.length)).toEqual([15, 7]);
    const types = (await call('GET', 'settings/notifications', token)).json().notificationTypes;
    // named in the request's language, the English name sent back is not kept
    expect(types.map((type: { name: string }) => type.name)).toEqual([
      'Account transactions',
      'Card payments',
      'News and offers',
      'Security notices',
    ]);
    expect(types[0].channels[1].settings.map((setting: { label: string }) => setting.label)).toEqual([
      'Amount over',
      'Phone number',
    ]);
    // The whole type is changed in place and sent back, as a settings screen would do after
    // reading it.
    const news = types.find((type: { id: number }) => type.id === 3);
    news.channels[0].enabled = true;
    // Array lengths count in toMatchObject, so this also demands that the reply has exactly one
    // channel.
    expect((await call('PUT', 'settings/notifications/3', token, news, true)).json()).toMatchObject({
      name: 'News and offers',
      channels: [{ enabled: true }],
    });
    const security = types.find((type: { id: number }) => type.id === 4);
    // Switching off a single channel of the security type is already refused.
    security.channels[1].enabled = false;
    expect((await call('PUT', 'settings/notifications/4', token, security, true)).statusCode).toBe(400);
    const sms = types.find((type: { id: number }) => type.id === 1);
    // The first setting of this channel is the amount, so a word is not a valid value.
    sms.channels[1].settings[0].value = 'lots';
    expect((await call('PUT', 'settings/notifications/1', token, sms, true)).statusCode).toBe(400);
    // The body is a valid type; only the id in the address is unknown, hence 404 and not 400.
    expect((await call('PUT', 'settings/notifications/77', token, news, true)).statusCode).toBe(404);
  });

  test('the panel sends to a known push user only; the device takes its messages once; the history keeps them', async () => {
    const pushUserId = pushUserIdOf(app.contexts().bank.store, 'test.news');
    expect(pushUserId).toMatch(/^[0-9a-f]{32}$/);
    // Asked twice on purpose: the id has to stay the same for a customer, or a device would lose
    // its messages.
    expect(pushUserIdOf(app.contexts().bank.store, 'test.news')).toBe(pushUserId);
    // The id has the right form of 32 hex digits but belongs to nobody, so this is a 404; a known
    // id with an unknown kind, next, is a 400.
    expect((await call('POST', 'push/send', undefined, { pushUserId: 'f'.repeat(32), kind: 'news' })).statusCode).toBe(
      404,
    );
    expect((await call('POST', 'push/send', undefined, { pushUserId, kind: 'bitcoin' })).statusCode).toBe(400);
    for (const kind of ['order', 'news', 'transaction', 'invoice'])
      expect((await call('POST', 'push/send', undefined, { pushUserId, kind })).statusCode).toBe(200);
    // The messages come in the order sent, which the list of actions below and the index 3 for the
    // bill both rely on.
    const delivered = (await call('GET', `push/outbox/${pushUserId}`)).json().notifications;
    expect(delivered.map((message: { data: { action: string } }) => message.data.action)).toEqual([
      'showOrder',
      'showNews',
      'showTransactionAuthorization',
      'showInvoice',
    ]);
    // the new-bill push names a bill of the customer's own that waits to be paid
    const bill = await call('GET', `invoices/${delivered[3].data.itemId}`, session('test.news'));
    expect(bill.statusCode).toBe(200);
    expect(bill.json().status).toBe('NEW');
    // The first reading emptied the outbox, so a second one finds nothing.
    expect((await call('GET', `push/outbox/${pushUserId}`)).json().notifications).toEqual([]);
    const history = (await call('GET', 'notifications?page=1&pageSize=15', session('test.news'))).json().notifications;
    expect(history[0].title).toBeTruthy();
  });

  test('a card payment notification names a payment still awaiting its answer, once answered the next', async () => {
    const pushUserId = pushUserIdOf(app.contexts().bank.store, 'test.push');
    const token = session('test.push');
    // Sends one payment push and takes it from the outbox at once. As each call empties the
    // outbox, index 0 is the message just sent.
    const sendPayment = async () => {
      await call('POST', 'push/send', undefined, { pushUserId, kind: 'transaction' });
      return (await call('GET', `push/outbox/${pushUserId}`)).json().notifications[0].data.transactionId as string;
    };
    const first = await sendPayment();
    // Sending a push does not use the payment up: until it is answered, the next push names it
    // again.
    expect(await sendPayment()).toBe(first);
    expect(
      (await call('POST', 'transactions/authorization', token, { transactionId: first, action: 'ACCEPT' })).statusCode,
    ).toBe(200);
    const second = await sendPayment();
    expect(second).not.toBe(first);
    // The opposite answer to the settled payment is refused as well, so an accepted payment cannot
    // be turned into a declined one.
    expect(
      (await call('POST', 'transactions/authorization', token, { transactionId: first, action: 'DECLINE' })).statusCode,
    ).toBe(409);
  });
});

describe('messages to the bank', () => {
  // A message valid in each field; the refusal cases below spread one change over it, so the
  // changed field is what causes the 400.
  const message = {
    recipientId: 301,
    subject: 'Kartica',
    body: 'Molim novu karticu.',
    answerChannel: 'EMAIL',
    answerTo: 'a@b.ba',
  };
  // Begins with the PDF signature, as the server compares an attachment's content with its claimed
  // type; the refused case below claims PDF for bytes that start with MZ.
  const pdf = Buffer.from('%PDF-1.4 demo').toString('base64');

  test('the recipients of the customer; a complete message with an attachment is taken', async () => {
    const token = session('amina.f');
    const { contacts } = (await call('GET', 'communication/contacts', token)).json();
    // The contact list must hold recipient 301, or the message sent next would name someone this
    // customer cannot write to.
    expect(contacts[0]).toMatchObject({ id: 301, name: expect.any(String) });
    const attachments = [{ filename: 'zahtjev.pdf', description: 'Zahtjev', mimeType: 'application/pdf', data: pdf }];
    const reply = await call('POST', 'communication', token, { ...message, attachments }, true);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().id).toBeGreaterThan(0);
  });

  // JSON leaves out undefined values, so those cases send no such field at all. The large file is
  // one byte over 2 MB, about 2.8 million characters in base64. A 400 for it means the body was
  // read and judged by the route; Fastify's own size limit would answer 413.
  test.each([
    ['no recipient', { recipientId: undefined }],
    ['a recipient of another customer', { recipientId: 401 }],
    ['an empty subject', { subject: '  ' }],
    ['no text', { body: undefined }],
    ['a phone channel with an e-mail address', { answerChannel: 'PHONE' }],
    ['an unknown channel', { answerChannel: 'FAX' }],
    [
      'an attachment whose content is not what it claims',
      { attachments: [{ filename: 'a.pdf', mimeType: 'application/pdf', data: Buffer.from('MZ').toString('base64') }] },
    ],
    [
      'an attachment over 2 MB',
      {
        attachments: [
          {
            filename: 'big.txt',
            mimeType: 'text/plain',
            data: Buffer.alloc(2 * 1024 * 1024 + 1, 'a').toString('base64'),
          },
        ],
      },
    ],
    ['a list where the text should be', { subject: ['a', 'b'] }],
  ])('%s is refused with a message, never a server error', async (_name, change) => {
    const reply = await call('POST', 'communication', session('amina.f'), { ...message, ...change }, true);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });
});
