import { afterAll, expect, test } from 'vitest';
import { createServer } from './server';

const server = createServer();
afterAll(async () => (await server).app.close());

test.each(['/api/app/info', '/demo-api/app/info'])(
  '%s answers the server time as exactly application/json',
  async (url) => {
    const { app } = await server;
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json');
    expect(reply.json().serverTime).toBeTypeOf('number');
  },
);
