// The soft token's activation: the bank holds one activation key per token user (only its hash), void once
// used or after five wrong tries, and keeps the serial number of the device's token it activated.
import { createHash, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ACCESS, TEST, route } from '../gate';
import type { DemoContext } from '../context';
import { mTokenUsers } from '../data/mtokenUsers';
import { languageOf, type Language } from '../language';
import type { Collection } from '../store';
import { field } from '../validation';
import { MTokenActivationRefusals } from '../../src/mtoken/models/activationRefusals';

/** Wrong activation keys after which the token user's key is void. */
export const MTOKEN_KEY_TRIES = 5;
/** The letters and digits of an activation key, without the look-alikes 0/O and 1/I. */
const KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const KEY_LENGTH = 10;
/** How far the device's clock may be from the bank's for the bank to tell it the difference. */
const MAX_CLOCK_DIFFERENCE_MS = 24 * 60 * 60 * 1000;

interface PendingTokenKey {
  /** SHA-256 of the MD5 (upper-case hex) the app sends of the upper-cased key; the key itself is not kept. */
  keyHash: string;
  failures: number;
  issuedAt: string;
}

interface ActivatedToken {
  userId: string;
  serialId: string;
  deviceDescription: string;
  language: Language;
  activatedAt: string;
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

const MESSAGES = {
  invalidKey: {
    BS: 'Korisnički ID ili aktivacijski ključ nije ispravan.',
    EN: 'The user ID or the activation key is wrong.',
  },
  keyVoid: {
    BS: `Aktivacijski ključ je nevažeći nakon ${MTOKEN_KEY_TRIES} pogrešnih unosa. Zatražite novi od banke.`,
    EN: `The activation key is void after ${MTOKEN_KEY_TRIES} wrong entries. Please ask the bank for a new one.`,
  },
  badClock: {
    BS: 'Vrijeme uređaja nije ispravno.',
    EN: 'The device time is not valid.',
  },
} as const;

function fail(reply: FastifyReply, code: string, text: string) {
  return reply.code(400).send({ code, message: text });
}

function drawKey(): string {
  let key = '';
  for (let i = 0; i < KEY_LENGTH; i++) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}

/** Gives the token user a fresh activation key (the old one goes) and tells it as the bank's letter would. */
export function issueMTokenKey(context: DemoContext, userId: string): string | undefined {
  const user = mTokenUsers.find((entry) => entry.userId === userId);
  if (!user) return undefined;
  const key = drawKey();
  context.store
    .collection<PendingTokenKey>('mtokenKeys')
    .put(userId, { keyHash: sha256(md5Upper(key)), failures: 0, issuedAt: new Date().toISOString() }, user.username);
  const text = `ORVA mToken: user ID ${userId}, activation key ${key}`;
  context.outbox.push({ channel: 'sms', to: userId, username: userId, text, at: new Date().toISOString() });
  // the demo sends no letters: the key goes to the log, where a person trying the demo reads it
  if (!context.options.testMode) console.log(`[mToken activation for ${user.username}] ${text}`);
  return key;
}

const activationBody = {
  userId: field.text(64, 1),
  activationKey: field.pattern('^[0-9A-Fa-f]{32}$', 32),
  serialId: field.digits(10),
  language: field.text(8),
  deviceDescription: field.text(200, 1),
};

export function registerRoutes(app: FastifyInstance, context: DemoContext) {
  const keys: Collection<PendingTokenKey> = context.store.collection<PendingTokenKey>('mtokenKeys');
  const tokens: Collection<ActivatedToken> = context.store.collection<ActivatedToken>('mtokens');
  // the bank's world hands every token user a key at each start; demo mode has no soft token
  if (context.world === 'bank') for (const user of mTokenUsers) issueMTokenKey(context, user.userId);

  app.post(
    '/auth/mtoken',
    route(
      {
        ...ACCESS,
        secret: true,
        unsigned: 'the activation key the bank issued to the token user and the device clock prove the token',
      },
      { body: activationBody },
    ),
    async (request: FastifyRequest, reply) => {
      const form = request.body as Record<keyof typeof activationBody, string>;
      const language = languageOf(request, form);
      const deviceTime = Number(request.headers['x-auth-date']);
      const now = Date.now();
      if (
        !/^\d{1,15}$/.test(String(request.headers['x-auth-date'] ?? '')) ||
        Math.abs(now - deviceTime) > MAX_CLOCK_DIFFERENCE_MS
      )
        return fail(reply, '/Core/Auth/err/InvalidDeviceTime', MESSAGES.badClock[language]);
      const user = mTokenUsers.find((entry) => entry.userId === form.userId.trim());
      const pending = user ? keys.get(user.userId) : undefined;
      if (!user || !pending) return fail(reply, MTokenActivationRefusals.INVALID_KEY, MESSAGES.invalidKey[language]);
      if (pending.keyHash !== sha256(form.activationKey.toUpperCase())) {
        const failures = pending.failures + 1;
        if (failures < MTOKEN_KEY_TRIES) {
          keys.put(user.userId, { ...pending, failures });
          return fail(reply, MTokenActivationRefusals.INVALID_KEY, MESSAGES.invalidKey[language]);
        }
        keys.remove(user.userId);
        return fail(reply, MTokenActivationRefusals.KEY_VOID, MESSAGES.keyVoid[language]);
      }
      // a key activates one token once
      context.store.transaction(() => {
        keys.remove(user.userId);
        tokens.put(
          user.userId,
          {
            userId: user.userId,
            serialId: form.serialId,
            deviceDescription: form.deviceDescription,
            language,
            activatedAt: new Date(now).toISOString(),
          },
          user.username,
        );
      });
      // the device computes its time-based codes on the bank's clock
      return { offset: now - deviceTime };
    },
  );

  if (context.options.testMode)
    // the bank issuing a token user a new key, as its support would
    app.post(
      '/test/mtoken/activation-key',
      route({ ...TEST, secret: true, unsigned: 'the bank’s counter issues a token key, here for the tests' }),
      async (request, reply) => {
        const { userId } = (request.body ?? {}) as { userId?: unknown };
        const key = typeof userId === 'string' ? issueMTokenKey(context, userId) : undefined;
        return key ? { activationKey: key } : reply.code(404).send({ code: 'NOT_FOUND', message: 'No token user' });
      },
    );
}
