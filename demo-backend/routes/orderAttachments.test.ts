// An order's attachments are the documents and photos a customer may pick, checked by their content, and they
// come back as downloads only.
import { beforeAll, expect, test } from 'vitest';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';

const bank = serverUnderTest();
/**
 * One session serves all tests here; the orders they save stay with this customer, so each test
 * works with the id from its own reply.
 */
let token: string;
beforeAll(() => {
  token = bank.session('test.abroad');
});

/**
 * A string is encoded as UTF-8 first, so a character above 0x7f becomes two bytes. That is why the
 * picture headers below are written as buffers.
 */
const base64 = (content: string | Buffer) => Buffer.from(content).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * Everything but the attachment is a valid payment, so a refusal can only come from the file name,
 * the type or the data.
 */
const withAttachment = (filename: string, mimeType: string, data: string) => ({
  type: 'DOMESTIC',
  description: 'Račun s prilogom',
  amount: 20,
  currencyId: 'BAM',
  accountId: '1001000011',
  attachments: [{ filename, mimeType, data, description: 'Prilog' }],
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod d.o.o.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
  ],
});

/**
 * With sign=false the order is only saved, and no authorization code is needed.
 */
const save = (filename: string, mimeType: string, data: string) =>
  bank.call('POST', 'orders?sign=false', token, withAttachment(filename, mimeType, data));

// The last column is the field the refusal must name. Each row spoils one thing: 'data' rows have
// an accepted type with content that does not match it, and 'filename' rows have good content. The
// right-to-left mark makes racun, mark, fdp.exe appear as racunexe.pdf.
test.each([
  ['a page with a script', 'racun.html', 'text/html', base64('<script>alert(1)</script>'), 'mimeType'],
  ['a picture with a script', 'slika.svg', 'image/svg+xml', base64('<svg onload="alert(1)"/>'), 'mimeType'],
  ['a program', 'racun.exe', 'application/x-msdownload', base64('MZ\x90\0'), 'mimeType'],
  ['a program named as a photo', 'slika.png', 'image/png', base64('MZ\x90\0\x03'), 'data'],
  ['a page named as a PDF', 'racun.pdf', 'application/pdf', base64('<html><script>alert(1)</script>'), 'data'],
  ['text with control characters', 'racun.txt', 'text/plain', base64('a\0b\x1bc'), 'data'],
  ['data that is not Base64', 'racun.pdf', 'application/pdf', '%PDF-1.4 <not base64>', 'data'],
  ['no data', 'racun.pdf', 'application/pdf', '', 'data'],
  ['a name that turns right to left', 'racun\u202Efdp.exe', 'application/pdf', base64('%PDF-1.4'), 'filename'],
  ['a name with a direction isolate', 'racun\u2067.pdf', 'application/pdf', base64('%PDF-1.4'), 'filename'],
])('refused: %s', async (_name, filename, mimeType, data, field) => {
  const reply = await save(filename, mimeType, data);
  expect([reply.statusCode, reply.json().code, reply.json().message]).toEqual([
    400,
    'ORDER_ATTACHMENT_INVALID',
    expect.stringContaining(field),
  ]);
});

test.each([
  ['a PDF', 'faktura.pdf', 'application/pdf', base64('%PDF-1.4\n%âãÏÓ')],
  [
    'a Word document',
    'ugovor.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    base64('PK\x03\x04'),
  ],
  ['a table', 'stavke.csv', 'text/csv', base64('opis;iznos\r\nroba;12,50\n')],
  ['a camera picture', 'IMG_1.jpg', 'image/jpg', base64(JPEG)],
  // shrunk on the phone to JPEG, it keeps the type it was picked with
  ['a shrunk PNG photo', 'slika.png', 'image/png', base64(JPEG)],
  ['a PNG photo', 'račun snimak.png', 'image/png', base64(PNG)],
])('taken and served as a download: %s', async (_name, filename, mimeType, data) => {
  const reply = await save(filename, mimeType, data);
  expect(reply.statusCode).toBe(200);
  const { id, attachments } = reply.json();
  // The type goes through encodeURIComponent because it contains a slash and, in other types,
  // signs with a meaning in a query.
  const file = await bank.call(
    'GET',
    `orders/${id}/attachments/${attachments[0].id}?format=${encodeURIComponent(mimeType)}`,
    token,
  );
  // Compared as bytes, since decoding a picture as text would change it.
  expect(file.rawPayload.equals(Buffer.from(data, 'base64'))).toBe(true);
  expect(file.headers).toMatchObject({ 'content-type': mimeType, 'x-content-type-options': 'nosniff' });
  // The plain filename may hold printable ASCII only; the real name follows percent-encoded in
  // filename*. 'račun snimak.png' tests both, with a letter outside ASCII and a space that \S+
  // would not let through.
  expect(file.headers['content-disposition']).toMatch(/^attachment; filename="[\x20-\x7e]+"; filename\*=UTF-8''\S+$/);
});

test('an attachment the order holds stays when the order is changed without its data', async () => {
  const saved = (await save('faktura.pdf', 'application/pdf', base64('%PDF-1.4'))).json();
  // The attachments go back as the bank returned them, with their ids and a new description but no
  // content.
  const kept = saved.attachments.map((attachment: object) => ({ ...attachment, description: 'Faktura' }));
  // The placeholder attachment would be refused; it is replaced at once, and only the order's
  // other fields are used.
  const body = { ...withAttachment('x', 'x', ''), attachments: kept };
  const changed = await bank.call('PUT', `orders/${saved.id}?sign=false`, token, body);
  expect([changed.statusCode, changed.json().attachments[0].description]).toEqual([200, 'Faktura']);
});
