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
  /** A digest of the signing code the first submission carried: the same code sent again is the same tap. */
  code?: string;
}

const codeDigest = (code: unknown) =>
  typeof code === 'string' && code ? createHash('sha256').update(code).digest('hex') : undefined;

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

/** The query fields the route declares: one it does not read makes no submission new. */
function declaredQuery(request: FastifyRequest): Record<string, unknown> {
  const schema = request.routeOptions.schema as { querystring?: { properties?: object } } | undefined;
  const names = Object.keys(schema?.querystring?.properties ?? {});
  const query = (request.query ?? {}) as Record<string, unknown>;
  return Object.fromEntries(names.filter((name) => name in query).map((name) => [name, query[name]]));
}

/** The digest a submission is known by: the customer, the route and what it sends, the signing code aside. */
export const submissionKey = (request: FastifyRequest) =>
  createHash('sha256')
    .update(
      JSON.stringify([
        request.session!.userName,
        request.method,
        request.routeOptions.url,
        canonical(request.params),
        canonical(declaredQuery(request)),
        canonical(request.body),
      ]),
    )
    .digest('hex');

export function repeatedSubmissions(store: Store, windowMs = REPEAT_WINDOW_MS) {
  const answers = store.collection<Answer>('repeatedSubmissions');
  const keyOf = submissionKey;

  return {
    /** What the same submission of this session answered within the window, or nothing. */
    earlier<T>(request: FastifyRequest, now = Date.now()): T | undefined {
      const found = answers.get(keyOf(request));
      return found && now - found.at < windowMs ? (found.answer as T) : undefined;
    },

    /**
     * The same submission's answer within the window, and whether this one carries the very code that signed the
     * first (a second tap, a retry after a lost reply): another code must sign before the answer is given.
     */
    earlierSigned(request: FastifyRequest, code: unknown, now = Date.now()) {
      const found = answers.get(keyOf(request));
      if (!found || now - found.at >= windowMs) return undefined;
      return { answer: found.answer, sameCode: found.code !== undefined && found.code === codeDigest(code) };
    },

    /** Keeps the answer of a submission that created something; the customer's expired ones are let go. */
    remember<T>(request: FastifyRequest, answer: T, now = Date.now(), code?: unknown): T {
      const owner = request.session!.userName;
      store.transaction(() => {
        for (const key of answers.keys(owner)) if (now - (answers.get(key)?.at ?? 0) >= windowMs) answers.remove(key);
        const signedWith = codeDigest(code);
        answers.put(keyOf(request), { at: now, answer, ...(signedWith ? { code: signedWith } : {}) }, owner);
      });
      return answer;
    },
  };
}
