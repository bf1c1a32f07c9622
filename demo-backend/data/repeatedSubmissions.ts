// A submission the app sends again (a retry after a lost reply, a second tap) creates nothing new: within a short
// window, the same body from the same customer on the same route is answered with what the first one created. The
// signing code is no part of it (each try carries a fresh one), nor is the session.
// The answers are kept in the world's store under a digest of the session and the request, never the token.
import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Store } from '../store';

/** How long a submission counts as a repeat of the one before. */
export const REPEAT_WINDOW_MS = 30_000;

interface Answer {
  at: number;
  answer: unknown;
}

/** The request's body with its records' keys in order, so that two identical bodies give one text. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .filter((key) => key !== 'authCode')
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

export function repeatedSubmissions(store: Store, windowMs = REPEAT_WINDOW_MS) {
  const answers = store.collection<Answer>('repeatedSubmissions');
  const keyOf = (request: FastifyRequest) =>
    createHash('sha256')
      .update(
        JSON.stringify([
          request.session!.userName,
          request.method,
          request.routeOptions.url,
          canonical(request.params),
          canonical(request.query),
          canonical(request.body),
        ]),
      )
      .digest('hex');

  return {
    /** What the same submission of this session answered within the window, or nothing. */
    earlier<T>(request: FastifyRequest, now = Date.now()): T | undefined {
      const found = answers.get(keyOf(request));
      return found && now - found.at < windowMs ? (found.answer as T) : undefined;
    },

    /** Keeps the answer of a submission that created something; the customer's expired ones are let go. */
    remember<T>(request: FastifyRequest, answer: T, now = Date.now()): T {
      const owner = request.session!.userName;
      store.transaction(() => {
        for (const key of answers.keys(owner)) if (now - (answers.get(key)?.at ?? 0) >= windowMs) answers.remove(key);
        answers.put(keyOf(request), { at: now, answer }, owner);
      });
      return answer;
    },
  };
}
