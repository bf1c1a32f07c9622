/*
 * Follows one customer's session through right and wrong signing codes, where the order of the
 * checks matters: each result changes the count of wrong PINs the next one starts from.
 */
import { expect, test } from 'vitest';
import { ATTEMPT_LIMIT, verifyPaymentCode } from './attempts';
import { openStore } from './store';
import { challengeResponse, createSession, issueChallenge } from './sessions';
import { createHash } from 'node:crypto';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

test('a payment code is made with the current PIN, and wrong codes block signing', async () => {
  const store = await openStore();
  store.collection('users').put('amina.f', { pinHash: md5('2580') });
  const session = createSession('amina.f', Date.now(), { securityKey: 'KEY', deviceId: 'dev' });
  // Each call issues a new challenge, so every code answers the session's latest one.
  const code = (pin?: string) => challengeResponse('KEY', 'dev', issueChallenge(session), pin);
  expect(verifyPaymentCode(store, session, code('1357'), true)).toBe('invalid');
  expect(verifyPaymentCode(store, session, code('2580'), true)).toBe('valid');
  expect(verifyPaymentCode(store, session, code(), true)).toBe('invalid');
  expect(verifyPaymentCode(store, session, code(), false)).toBe('valid');
  // The valid code just before cleared the count, so the fifth wrong one here starts the block.
  for (let i = 0; i < ATTEMPT_LIMIT; i++) verifyPaymentCode(store, session, 'WRONG', true);
  // Even the right PIN is refused now, as the block is looked at before the code.
  expect(verifyPaymentCode(store, session, code('2580'), true)).toBe('blocked');
});
