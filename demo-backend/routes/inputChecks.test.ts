// Bad input of every kind is refused with 400 (or the route's own 404 or 413) in the usual error shape, never
// a 500, and never taken.
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';
import { isImageOfType, isPlainFileName } from './photopay';

/**
 * One server and one signed-in customer serve the whole file. The session is valid, so a refusal
 * in the table below comes from the input and not from a missing login.
 */
const app = serverUnderTest();
const token = app.session('amina.f');

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * Only the opening bytes of an image, without any picture data: enough for the checks here, which
 * look at the signature.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * The default name is a good one, so a test that varies only the type or the content is not
 * refused for its name.
 */
const upload = (type: string, content: Buffer, fileName = 'form.png') =>
  app.uploadPhoto(token, { type, content, fileName });

/**
 * The optional type becomes the content-type header. The expected status is added behind this
 * tuple in the table, which is why rows without a payload spell out both undefined values.
 */
type Case = [name: string, method: 'GET' | 'POST' | 'PUT', url: string, type?: string, payload?: string | Buffer];

/**
 * Names such as "constructor" exist on every plain object, so a table read by bare index would
 * find them; here they must count as unknown. The beneficiary row expects an ordinary 200 for such
 * a name. The two long texts fail at different points: 5000 characters fit the body limit and are
 * refused as a field with 400, while 300,000 exceed the limit itself and give 413.
 */
const cases: Array<[...Case, number]> = [
  ['an inherited name as a document id', 'GET', '/api/documents/constructor', undefined, undefined, 404],
  ['an inherited name as a report id', 'GET', '/api/reports/hasOwnProperty', undefined, undefined, 404],
  ['a report id with a path in it', 'GET', '/api/reports/..%2F..%2Fetc', undefined, undefined, 400],
  [
    'an inherited name as a beneficiary',
    'GET',
    '/api/codebook/banks/accounts?transactionalId=constructor',
    undefined,
    undefined,
    200,
  ],
  ['a query value given twice', 'GET', '/api/codebook/banks/codes?filter=A&filter=B', undefined, undefined, 400],
  ['an unknown agreement type', 'POST', '/api/agreements', FORM, 'id=QRPAY-2024-03&type=LOAN', 400],
  ['an agreement type given twice', 'POST', '/api/agreements', FORM, 'id=QRPAY-2024-03&type=QRPAY&type=QRPAY', 400],
  [
    'an inherited name as an agreement type',
    'POST',
    '/api/agreements',
    JSON_TYPE,
    '{"id":"x","type":"__proto__"}',
    400,
  ],
  [
    'a record where text is expected',
    'POST',
    '/api/widget/device',
    JSON_TYPE,
    '{"deviceDescription":{"a":1},"operatingSystem":"web"}',
    400,
  ],
  [
    'a list where text is expected',
    'POST',
    '/api/widget/device',
    JSON_TYPE,
    '{"deviceDescription":["a","b"],"operatingSystem":"web"}',
    400,
  ],
  [
    'an oversized text',
    'POST',
    '/api/widget/device',
    JSON_TYPE,
    JSON.stringify({ deviceDescription: 'x'.repeat(5000), operatingSystem: 'web' }),
    400,
  ],
  [
    'a body past the limit',
    'POST',
    '/api/widget/device',
    JSON_TYPE,
    JSON.stringify({ deviceDescription: 'x'.repeat(300_000) }),
    413,
  ],
  ['a body that is not JSON', 'POST', '/api/widget/device', JSON_TYPE, '{"deviceDescription":', 400],
  ['a prototype key in a JSON body', 'POST', '/api/widget/device', JSON_TYPE, '{"__proto__":{"admin":true}}', 400],
  ['a PIN given twice', 'POST', '/api/auth/pin/check', FORM, 'pin=1357&pin=0000', 400],
  ['an oversized PIN', 'POST', '/api/auth/pin/check', FORM, `pin=${'1'.repeat(100)}`, 400],
  ['a user name that is a record', 'POST', '/api/auth/login', JSON_TYPE, '{"username":{"$ne":""},"nonce":"x"}', 400],
  ['an oversized user name', 'POST', '/api/auth/login', FORM, `username=${'a'.repeat(1000)}`, 400],
  [
    'a password change with a record for the new password',
    'PUT',
    '/api/auth/password',
    JSON_TYPE,
    '{"newPassword":{"length":1}}',
    400,
  ],
];

describe('route input checks', () => {
  test.each(cases)('%s: %s %s', async (_name, method, url, type, payload, status) => {
    const reply = await app.inject({
      method,
      url,
      headers: { authorization: token, ...(type ? { 'content-type': type } : {}) },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    // The row that expects 200 has no error body, so the shape is checked for refusals only.
    if (status >= 400)
      expect(reply.json()).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  test.each([
    ['a text file that claims to be a PNG', 'image/png', Buffer.from('not an image at all'), 'form.png'],
    ['a PNG that claims to be a JPEG', 'image/jpeg', PNG, 'form.jpg'],
    ['a name that climbs out of its folder', 'image/png', PNG, '../../etc/passwd'],
    ['a name with a folder', 'image/png', PNG, 'C:\\photos\\form.png'],
  ])('an upload is refused: %s', async (_name, type, content, fileName) => {
    // The code's prefix shows that the refusal came from the upload's own checks and not from a
    // general one.
    const reply = await upload(type, content, fileName);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toMatch(/^PHOTOPAY_/);
  });

  // The counterpart of the refusals above: the same bytes pass once type and name agree with them,
  // so it is the mismatch that is refused there.
  test('an image that is what it claims is taken', async () => {
    expect((await upload('image/png', PNG)).statusCode).toBe(200);
  });

  test('image signatures and file names', () => {
    // In both samples the format's name stands at byte 8 and not at the start: after "RIFF" and
    // four bytes for WEBP, and after four bytes and "ftyp" for heic. A check of the first bytes
    // alone could not tell these formats.
    expect(isImageOfType(Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp')).toBe(true);
    expect(isImageOfType(Buffer.from('\0\0\0\x18ftypheic'), 'image/heic')).toBe(true);
    expect(isImageOfType(PNG, 'image/gif')).toBe(false);
    // A space and a local letter are allowed. Refused below are an empty name, a slash, two dots
    // in a row, a line break and a name of 201 characters.
    expect(['form.jpg', 'račun 12.png'].map(isPlainFileName)).toEqual([true, true]);
    expect(['', 'a/b.png', 'x..png', 'a\nb.png', 'x'.repeat(201)].map(isPlainFileName)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('a route behind a session says nothing of its input without one', async () => {
    // With a session the same address gives 400 in the table above. The 401 here shows that the
    // session is checked before the input.
    const reply = await app.inject({ method: 'GET', url: '/api/codebook/banks/codes?filter=A&filter=B' });
    expect(reply.statusCode).toBe(401);
  });
});
