// What the bank checks of a transfer between own accounts before it keeps it.
import { expect, test } from 'vitest';
import { createSession } from '../sessions';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

/**
 * Opens an active session directly, without going through a login, and each call gives a new
 * token.
 */
const token = () =>
  createSession('test.transfer', Date.now(), {
    stage: 'active',
    securityKey: 'A1B2C3D4E5F6A1B2C3D4E5F6',
    deviceId: 'd',
  }).token;

// from the current account's euro into its BAM, or as a case changes it
const transfer = (details: Record<string, string> = {}, accountId = '1001000012') => ({
  type: 'TRANSFER',
  description: 'Prenos za putovanje',
  amount: 150,
  currencyId: 'EUR',
  accountId,
  schedule: { type: 'IMMEDIATE' },
  details: Object.entries({
    FIKSNO: 'I',
    ACCOUNT_VALUTA: 'EUR',
    RACUN: '1001000011',
    RACUN_VALUTA: 'BAM',
    IZNOS_KUPOVINE: '291.61',
    ...details,
  }).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
});

// The unchanged body moves 150 EUR from 1001000012 into the BAM side of 1001000011. The other rows
// each break one rule. The row that pays into its own account also sets the destination currency
// to EUR, which that account holds, so the refusal is about the receiver and not about the
// currency.
test.each([
  { case: 'a transfer between two currencies of one account', body: transfer(), status: 200, code: undefined },
  {
    case: 'a destination currency other than the account holds',
    body: transfer({ RACUN_VALUTA: 'USD' }),
    status: 400,
    code: 'ORDER_CURRENCY_INVALID',
  },
  {
    case: 'a source currency other than the debited account',
    body: transfer({ ACCOUNT_VALUTA: 'BAM' }),
    status: 400,
    code: 'ORDER_CURRENCY_INVALID',
  },
  {
    case: 'into the account it comes from',
    body: transfer({ RACUN: '1001000012', RACUN_VALUTA: 'EUR' }),
    status: 400,
    code: 'ORDER_RECEIVER_ACCOUNT_INVALID',
  },
  {
    case: "into someone else's account",
    body: transfer({ RACUN: '2001000011' }),
    status: 400,
    code: 'ORDER_ACCOUNT_INVALID',
  },
])('$case', async ({ body, status, code }) => {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/orders?sign=false',
    payload: body,
    headers: { authorization: token() },
  });
  // The reply body is passed as the message, so a failing row shows the server's error next to the
  // status.
  expect(reply.statusCode, reply.body).toBe(status);
  // The accepted row has no code, so only its status is checked.
  if (code) expect(reply.json().code).toBe(code);
});
