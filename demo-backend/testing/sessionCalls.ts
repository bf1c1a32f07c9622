// Calls of the demo back end as a logged-in customer's device makes them: a finished session, JSON and form
// requests with its token, and signing codes answered to a fresh challenge, with or without the payment PIN.
import { afterAll, beforeAll } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { challengeResponse, createSession } from '../sessions';

export const TEST_KEY = 'A1B2C3D4E5F6A1B2C3D4E5F6';
export const TEST_DEVICE = 'device-1';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `server` may be a function that gives the server, for calls made once a test file's server is up. */
export function sessionCalls(server: FastifyInstance | (() => FastifyInstance), prefix = '/api') {
  const app = () => (typeof server === 'function' ? server() : server);
  const call = (
    method: Method,
    path: string,
    token?: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) =>
    app().inject({
      method,
      url: `${prefix}/${path}`,
      payload: payload as object | undefined,
      headers: { ...headers, ...(token ? { authorization: token } : {}) },
    });
  return {
    app,
    call,
    session: (user: string) =>
      createSession(user, Date.now(), {
        stage: 'active',
        securityKey: TEST_KEY,
        deviceId: TEST_DEVICE,
        ...(prefix === '/demo-api' ? { world: 'demo' as const } : {}),
      }).token,
    form: (method: Method, path: string, token: string, fields: Record<string, string>) =>
      app().inject({
        method,
        url: `${prefix}/${path}`,
        headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(fields).toString(),
      }),
    /** A signing code for the session's next challenge; with `pin`, made with that payment PIN. */
    async code(token: string, pin?: string) {
      const { challenge } = (await call('GET', 'auth/challenge', token)).json();
      return challengeResponse(TEST_KEY, TEST_DEVICE, challenge, pin);
    },
  };
}

/** A server of its own for the test file, up before its tests and closed after them, and calls of its bank's world. */
export function serverUnderTest() {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    ({ app } = await createServer({ testMode: true }));
    await app.ready();
  });
  afterAll(() => app?.close());
  return sessionCalls(() => app!);
}
