/*
 * Saves a draft order with a PDF of about a megabyte through the server's API and checks where its
 * bytes end up: in a file of their own, while the database grows by less than 128 KiB. The first
 * server is then closed and a second one opened on the same folder, which must serve the same
 * bytes. Deleting the attachment there must remove the file and turn its address into a 404. The
 * ids in the first response tie these steps together, and one session token serves both servers.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { createServer } from '../server';
import { createSession } from '../sessions';
import { DATA_FILE, FILES_FOLDER } from '../store';
import { withCheckDigits } from './orders';

const dataDir = mkdtempSync(join(tmpdir(), 'orva-attachments-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

const token = createSession('amina.f', Date.now(), { stage: 'active' }).token;
// a PDF of about a megabyte: its content must not sit in the database
const content = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(1024 * 1024, 'x'), Buffer.from('\n%%EOF\n')]);

const order = {
  type: 'DOMESTIC',
  status: 'USER_WORKING',
  description: 'Račun za struju',
  amount: 42.5,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda d.d.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
    { attributeId: 'HITNO', dataVchar: 'F' },
    { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
  ],
  attachments: [{ filename: 'racun.pdf', mimeType: 'application/pdf', data: content.toString('base64') }],
};

/**
 * Counts the write-ahead log too, since new pages can sit there before they reach the main file. A
 * file that does not exist counts as 0.
 */
const databaseSize = () =>
  ['', '-wal'].reduce(
    (sum, end) =>
      sum + (existsSync(join(dataDir, DATA_FILE + end)) ? statSync(join(dataDir, DATA_FILE + end)).size : 0),
    0,
  );

test('an attachment lies as a file beside the database, is served from it after a restart, and goes with its removal', async () => {
  const first = await createServer({ testMode: true, dataDir });
  // Measured after the server has started, so the database it set up is not counted as growth.
  const before = databaseSize();
  const saved = await first.app.inject({
    method: 'POST',
    url: '/api/orders?sign=false',
    payload: order,
    headers: { authorization: token },
  });
  expect(saved.statusCode).toBe(200);
  const { id, attachments } = saved.json();
  // Must follow the path that fileOf builds in orderAttachments.ts: order id, then attachment id.
  const file = join(dataDir, FILES_FOLDER, 'order-attachments', String(id), String(attachments[0].id));
  expect(readFileSync(file).equals(content)).toBe(true);
  // the order and the accounts it changes, in write-ahead pages: far below the megabyte of the file
  expect(databaseSize() - before).toBeLessThan(128 * 1024);
  await first.app.close();

  const second = await createServer({ testMode: true, dataDir });
  const url = `/api/orders/${id}/attachments/${attachments[0].id}`;
  const served = await second.app.inject({ url, headers: { authorization: token } });
  expect(served.statusCode).toBe(200);
  expect(served.rawPayload.equals(content)).toBe(true);
  expect((await second.app.inject({ method: 'DELETE', url, headers: { authorization: token } })).statusCode).toBe(200);
  expect(existsSync(file)).toBe(false);
  expect((await second.app.inject({ url, headers: { authorization: token } })).statusCode).toBe(404);
  await second.app.close();
});
