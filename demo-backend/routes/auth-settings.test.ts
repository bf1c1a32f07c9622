/*
 * Checks the rules for a new login password at two levels. A table calls passwordRefusal directly,
 * then requests injected into a test-mode server show how the preHandler hook and the password
 * route behind it share the work. The hook answers for weak passwords of active sessions, and the
 * rest falls through to the route. Sessions are created directly in the session table, so no login
 * or device activation is needed first.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { createSession } from '../sessions';
import { passwordRefusal } from './auth-settings';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
});
afterAll(() => app.close());

const changePassword = (fields: Record<string, string>, token?: string, language = 'bs') =>
  app.inject({
    method: 'PUT',
    url: '/api/auth/password',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'accept-language': language,
      ...(token ? { authorization: token } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });

// The first broken rule wins, so each refused row passes the rules before its own: 'Kratka1' has 7
// characters against a minimum of 8, the x row has 101 against 100, and 'Amina.F2024' contains the
// username once both are lower-cased.
test.each([
  ['Kratka1', 'tooShort'],
  ['x'.repeat(100) + '1', 'tooLong'],
  ['samoslovaaa', 'letterAndDigit'],
  ['12345678', 'letterAndDigit'],
  ['Demo1234!', 'sameAsOld'],
  ['Amina.F2024', 'containsUsername'],
  ['Šljiva2024', undefined],
  ['Nova-Lozinka7', undefined],
])('the new password %s is refused for %s', (newPassword, refusal) => {
  expect(passwordRefusal(newPassword, 'Demo1234!', 'amina.f')).toBe(refusal);
});

describe('the password change on the demo back end', () => {
  // The stage must be 'active', since the hook leaves sessions in other stages unjudged.
  const session = () => createSession('amina.f', Date.now(), { stage: 'active' }).token;

  test('a weak password is refused as a password-change error in the customer language, before any code', async () => {
    // 'kratka' also lacks a digit, but its 6 characters break the length rule first.
    const reply = await changePassword(
      { authCode: '', newPassword: 'kratka', oldPassword: 'Demo1234!' },
      session(),
      'en',
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      code: 'password-change-error',
      message: 'The new password must have at least 8 characters.',
    });
  });

  test('an acceptable password goes on to ask for the authorisation code', async () => {
    const reply = await changePassword(
      { authCode: '', newPassword: 'Nova-Lozinka7', oldPassword: 'Demo1234!' },
      session(),
    );
    expect(reply.statusCode).toBe(400);
    // The old password has to be right to get this far: the route checks it before it notices the
    // empty code.
    expect(reply.json().code).toBe('/Core/Auth/err/ExpectOTP');
  });

  test('without a usable session the change is refused as an expired session, not judged', async () => {
    const login = createSession('amina.f', Date.now(), { stage: 'login' }).token;
    // Neither a missing session nor one still in the login stage is active, so the hook steps
    // aside. The password is weak on purpose: had it been judged, the answer would be 400.
    for (const token of [undefined, login]) {
      const reply = await changePassword({ newPassword: 'kratka', oldPassword: 'Demo1234!' }, token);
      expect(reply.statusCode).toBe(401);
    }
  });
});
