// Calls of the demo back end as a logged-in customer's device makes them: a finished session, JSON and form
// requests with its token, and signing codes answered to a fresh challenge, with or without the payment PIN.
import { afterAll, beforeAll } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { createServer } from '../server';
import { challengeResponse, createSession, type Session } from '../sessions';

export const TEST_KEY = 'A1B2C3D4E5F6A1B2C3D4E5F6';
export const TEST_DEVICE = 'device-1';
/** The start of a JPEG, enough for the photo checks. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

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
    /** The server's own `inject`. */
    inject: (options: InjectOptions | string) => app().inject(options),
    call,
    /** A finished session of the customer on the test device; `details` such as the active account owner. */
    session: (user: string, details: Partial<Pick<Session, 'activeOwnerId'>> = {}) =>
      createSession(user, Date.now(), {
        stage: 'active',
        securityKey: TEST_KEY,
        deviceId: TEST_DEVICE,
        ...(prefix === '/demo-api' ? { world: 'demo' as const } : {}),
        ...details,
      }).token,
    /** A photo sent to the photo-pay documents as the app sends it: one file in a multipart form. */
    uploadPhoto(token: string, photo: { type?: string; content?: Buffer; fileName?: string; field?: string } = {}) {
      const { type = 'image/jpeg', content = JPEG, fileName = 'form.jpg', field = 'data' } = photo;
      const boundary = '----orva';
      return app().inject({
        method: 'POST',
        url: `${prefix}/photopay/documents?deviceOS=Android`,
        headers: { authorization: token, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`,
          ),
          content,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
      });
    },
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
  let server: Awaited<ReturnType<typeof createServer>> | undefined;
  beforeAll(async () => {
    server = await createServer({ testMode: true });
    await server.app.ready();
  });
  afterAll(() => server?.app.close());
  return { ...sessionCalls(() => server!.app), contexts: () => server!.contexts };
}
