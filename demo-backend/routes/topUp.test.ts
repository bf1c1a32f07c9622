/*
 * Drives the top-up routes through injected requests, from the signing challenge to the reply. A
 * helper fetches a challenge, answers it with the session's key and device, and posts the form. A
 * table of cases checks how the provider, number and amount are accepted or refused, and a final
 * test follows one recharge through the daily limit and the logo pictures. The sessions all belong
 * to one username, so top-ups may share a daily limit.
 */
import { describe, expect, test } from 'vitest';
import { challengeResponse, createSession } from '../sessions';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

/**
 * The key and the device id go both into the session and into the challenge response; the two uses
 * must agree for the code to be accepted.
 */
const KEY = 'A1B2C3D4E5F6A1B2C3D4E5F6';
const DEVICE = 'device-1';
const token = () =>
  createSession('test.topup', Date.now(), { stage: 'active', securityKey: KEY, deviceId: DEVICE }).token;

/**
 * The challenge is requested first because the code is computed from it, afresh for each call. The
 * fields are spread last, so a case can also override the account or the code.
 */
async function topUp(session: string, fields: Record<string, string>) {
  const { challenge } = (await app.inject({ url: '/api/auth/challenge', headers: { authorization: session } })).json();
  return app.inject({
    method: 'POST',
    url: '/api/topup',
    headers: { authorization: session, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      accountId: '1001000011',
      authCode: challengeResponse(KEY, DEVICE, challenge),
      ...fields,
    }).toString(),
  });
}

describe('top-up', () => {
  // Columns are the case name, form fields, expected status and expected refusal code. An
  // undefined code checks the status alone, as for the malformed number, which the body pattern
  // already rejects.
  test.each([
    ['no provider: the number’s network recharges it', { amount: '10', phone: '+38765123456' }, 200, undefined],
    ['no provider and a number of no network', { amount: '10', phone: '+38769123456' }, 400, 'TOPUP_PHONE_INVALID'],
    ['no provider and no number', { amount: '10' }, 400, 'TOPUP_PHONE_INVALID'],
    ['a voucher needs no number', { providerId: '3', amount: '10', phone: '' }, 200, undefined],
    [
      'a recharge on another network',
      { providerId: '4', amount: '10', phone: '+38761123456' },
      400,
      'TOPUP_PHONE_INVALID',
    ],
    ['an unknown provider', { providerId: '99', amount: '10', phone: '+38761123456' }, 400, 'TOPUP_PROVIDER_INVALID'],
    ['a malformed number', { amount: '10', phone: '061 123' }, 400, undefined],
  ])('%s', async (_name, fields, status, code) => {
    const reply = await topUp(token(), fields);
    expect(reply.statusCode).toBe(status);
    if (code) expect(reply.json()).toMatchObject({ code, message: expect.any(String) });
  });

  test('a recharge answers with a confirmation number and lowers the limit; the logos are served', async () => {
    const session = token();
    const limit = async () =>
      (await app.inject({ url: '/api/topup/limit/1001000011', headers: { authorization: session } })).json().amount;
    // Read just before the top-up and compared as a difference, so earlier top-ups on this account
    // do not upset the result.
    const before = await limit();
    const reply = (await topUp(session, { providerId: '1', amount: '15', phone: '+38761222333' })).json();
    expect(reply).toMatchObject({ rechargeCode: expect.stringMatching(/^\d{9}$/), rechargeImage: null });
    expect(await limit()).toBe(before - 15);
    const { providers } = (
      await app.inject({ url: '/api/topup/settings', headers: { authorization: session } })
    ).json() as { providers: Array<{ logo: string }> };
    // Fetches the address exactly as the settings gave it, which proves that the two routes agree.
    const logo = await app.inject({ url: providers[0].logo });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    // This name fits the route's pattern, so the 404 comes from the logo lookup.
    expect((await app.inject({ url: '/api/topup/logos/unknown.svg' })).statusCode).toBe(404);
  });
});
