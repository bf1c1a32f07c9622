import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A logged-in session of the demo back end. The authentication routes own its life cycle. */
export interface Session {
  token: string;
  userName: string;
  /** Epoch milliseconds after which the session is no longer valid. */
  expiresAt: number;
}

const sessions = new Map<string, Session>();

/** How long a session lives without a refresh. */
export const SESSION_LIFETIME_MS = 10 * 60 * 1000;

export function createSession(userName: string, now = Date.now()): Session {
  const session = { token: randomBytes(24).toString('base64url'), userName, expiresAt: now + SESSION_LIFETIME_MS };
  sessions.set(session.token, session);
  return session;
}

export function endSession(token: string): void {
  sessions.delete(token);
}

/** The session named by the request's "Authorization" header (the raw token, no scheme word). */
export function sessionOf(request: FastifyRequest, now = Date.now()): Session | undefined {
  const token = request.headers.authorization;
  if (!token) return undefined;
  const session = sessions.get(token);
  if (!session || session.expiresAt <= now) return undefined;
  return session;
}

/**
 * Route guard: answers 401 when the request carries no valid session.
 * Use as `app.get(path, { preHandler: requireSession }, handler)`; the handler reads `request.session`.
 */
export async function requireSession(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const session = sessionOf(request);
  if (!session) {
    await reply.code(401).send({ code: 'SESSION_EXPIRED', message: 'Session expired' });
    return;
  }
  request.session = session;
}

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
}
