/*
 * Walks a payment form through its life on one shared demo server: upload, recognition driven by
 * reading the list, then a signed order or a deletion. The helpers at the top carry those steps,
 * and a test must read the list often enough before it saves. Later cases post hand-built
 * multipart bodies to reach the refusals of the upload itself.
 */
import { describe, expect, test } from 'vitest';
import { challengeResponse, createSession } from '../sessions';
import { POLLS_TO_RECOGNISE } from './photopay';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

/**
 * The session and the response computed in save must use the same key and device id, or the
 * signature would not match.
 */
const KEY = 'A1B2C3D4E5F6A1B2C3D4E5F6';
const session = (user = 'test.photopay') =>
  createSession(user, Date.now(), { stage: 'active', securityKey: KEY, deviceId: 'd' }).token;

const upload = async (token: string) => (await app.uploadPhoto(token)).json().id as string;

/**
 * Not a passive read: each call moves the listed forms still in processing on by one step. The
 * offset counts pages, not rows.
 */
const list = async (token: string, offset = 0) =>
  (
    await app.inject({
      url: `/api/photopay/documents?pageSize=10&offset=${offset}&deviceOS=Android`,
      headers: { authorization: token },
    })
  ).json();

/**
 * Fetches a challenge for each attempt and answers it, unless the caller passes a code of its own
 * to send instead.
 */
async function save(token: string, id: string, order: Record<string, unknown>, code?: string, pin?: string) {
  const { challenge } = (await app.inject({ url: '/api/auth/challenge', headers: { authorization: token } })).json();
  const authCode = code ?? challengeResponse(KEY, 'd', challenge, pin);
  return app.inject({
    method: 'POST',
    url: `/api/photopay/documents/${id}?deviceOS=Android&authCode=${authCode}`,
    headers: { authorization: token, 'content-type': 'application/json' },
    payload: order,
  });
}

const ORDER = {
  type: 'DOMESTIC',
  amount: 12.5,
  currencyId: 'BAM',
  accountId: '1001000011',
  details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: '1990440001200279' }],
};

describe('photo pay', () => {
  test('a form is recognised after a few reads of the list, with its candidates and picture', async () => {
    const token = session();
    const id = await upload(token);
    // With the constant at 3, reads one to three leave the count at 3 or less. The fourth makes it
    // 4, which is past the limit and turns the form to DONE.
    for (let read = 0; read < POLLS_TO_RECOGNISE; read++)
      expect((await list(token)).documentList.find((d: { id: string }) => d.id === id)).toMatchObject({
        status: 'PROCESSING',
        candidateList: null,
      });
    const done = (await list(token)).documentList.find((d: { id: string }) => d.id === id);
    expect(done.status).toBe('DONE');
    expect(done.candidateList.elements.Amount[0].value).toBe('1.234,56');
    const picture = await app.inject({
      url: `/api/photopay/documents/${id}/preview`,
      headers: { authorization: token },
    });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // no one else sees it, changes it or learns it exists
    const other = session('amina.f');
    expect(
      (await app.inject({ url: `/api/photopay/documents/${id}/raw`, headers: { authorization: other } })).statusCode,
    ).toBe(404);
    expect((await save(other, id, ORDER)).statusCode).toBe(404);
    // Page 5 of ten rows starts at row 50, past the end of the list, and such a page answers null
    // rather than an empty array.
    expect((await list(token, 5)).documentList).toBeNull();
  });

  test.each([
    ['no amount', { amount: undefined }, 400, 'PHOTOPAY_AMOUNT'],
    ['another customer’s account', { accountId: '2001000011' }, 400, 'PHOTOPAY_ACCOUNT'],
    ['no recipient account', { details: [] }, 400, 'PHOTOPAY_RECEIVER'],
  ])('saving an order with %s is refused', async (_case, change, status, code) => {
    const token = session();
    const id = await upload(token);
    // The bound is inclusive, giving the four reads that recognition needs; one fewer would end in
    // a 409 instead of the refusal under test.
    for (let read = 0; read <= POLLS_TO_RECOGNISE; read++) await list(token);
    // The change overrides the valid order. An undefined amount disappears when the body is turned
    // into JSON, so the server sees no amount at all.
    const reply = await save(token, id, { ...ORDER, ...change });
    expect([reply.statusCode, reply.json().code]).toEqual([status, code]);
  });

  test('a signed order is saved once and takes the document off the list; a deletion is the owner’s', async () => {
    const token = session();
    const early = await upload(token);
    expect((await save(token, early, ORDER)).statusCode).toBe(409);
    for (let read = 0; read <= POLLS_TO_RECOGNISE; read++) await list(token);
    // WRONG fits the pattern for codes, so it is the signature check that refuses it. The document
    // stays open, and the next save with a proper code succeeds.
    expect((await save(token, early, ORDER, 'WRONG')).statusCode).toBe(400);
    expect((await save(token, early, ORDER)).statusCode).toBe(204);
    // A saved order hides the document from its owner's look-up, so a second save finds nothing
    // rather than booking twice.
    expect((await save(token, early, ORDER)).statusCode).toBe(404);
    expect((await list(token)).documentList.map((d: { id: string }) => d.id)).not.toContain(early);

    const other = await upload(token);
    const remove = (as: string) =>
      app.inject({ method: 'DELETE', url: `/api/photopay/documents/${other}`, headers: { authorization: as } });
    // The stranger tries while the document still exists; after the deletion a 404 would prove
    // nothing about ownership.
    expect((await remove(session('amina.f'))).statusCode).toBe(404);
    expect((await remove(token)).statusCode).toBe(204);
    expect((await remove(token)).statusCode).toBe(404);
  });

  test('a recognised form pays under the same limits as any payment: not more than the account holds', async () => {
    const token = session();
    const id = await upload(token);
    for (let read = 0; read <= POLLS_TO_RECOGNISE; read++) await list(token);
    // The amount stays below the 1,000,000 cap on a single order, so the refusal comes from the
    // balance and not from the amount check.
    const reply = await save(token, id, { ...ORDER, amount: 999_999 }, undefined, '1357');
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'ORDER_BALANCE_INSUFFICIENT']);
  });

  // Parts are encoded as latin1 so that each character becomes one byte; as UTF-8 the image
  // signature's \xff would become two bytes.
  const multipart = (head: string, parts: string[], tail: string) =>
    app.inject({
      method: 'POST',
      url: '/api/photopay/documents',
      headers: { authorization: session(), 'content-type': head },
      payload: Buffer.concat([...parts.map((part) => Buffer.from(part, 'latin1')), Buffer.from(tail)]),
    });
  const part = (boundary: string, name = 'form.jpg') =>
    `--${boundary}\r\nContent-Disposition: form-data; name="data"; filename="${name}"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff\xe0\x01\x02\r\n`;
  test.each([
    ['without a boundary', 'multipart/form-data', [part('b')], '--b--\r\n'],
    ['with another boundary', 'multipart/form-data; boundary=a', [part('b')], '--b--\r\n'],
    ['cut short', 'multipart/form-data; boundary=b', [part('b').slice(0, 60)], ''],
    ['with two files', 'multipart/form-data; boundary=b', [part('b'), part('b', 'second.jpg')], '--b--\r\n'],
  ])('an upload %s is refused, not a server fault', async (_case, head, parts, tail) => {
    const reply = await multipart(head, parts, tail);
    expect(reply.statusCode).toBe(400);
    // The prefix shows that the route answered in its own words, even where the multipart parser
    // itself failed.
    expect(reply.json().code).toMatch(/^PHOTOPAY_/);
  });

  test('a photo name that reads backwards is refused', async () => {
    // Holds the name's UTF-8 bytes as one character each, so the latin1 encoding of the part
    // restores them. Encoded directly, U+202E would shrink to its low byte 2e, a plain dot.
    const name = Buffer.from('form\u202egpj.exe', 'utf8').toString('latin1');
    const reply = await multipart('multipart/form-data; boundary=b', [part('b', name)], '--b--\r\n');
    expect([reply.statusCode, reply.json().code]).toEqual([400, 'PHOTOPAY_NAME']);
  });
});
