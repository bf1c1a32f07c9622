// Decrypts and checks the requests of the message-level-security client and seals its replies. Encrypted
// requests arrive at the API root as "?q=<encrypted path and query>"; they are checked, decrypted and
// dispatched inside the server to their real route, whose reply is encrypted and signed on the way back.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ACCESS } from '../gate';
import { decrypt, encrypt, isFresh, sameSignature, sha1Hex, signature, unwrapSessionKey } from './envelope';
import type { KeyPair } from './keys';

/** How many signatures of the allowed timestamp range are remembered at the most. */
export const SEEN_SIGNATURES_LIMIT = 100_000;

export interface MessageLevelSecurityOptions {
  keyPair: KeyPair;
  /** Seconds a request's timestamp may differ from the server clock. */
  allowedTimestampRange: number;
  /** Paths (after the API prefix) that the test harness calls in plain text. */
  plainPaths?: RegExp;
  /**
   * The signatures already taken (the world's, kept over restarts): `add` answers false for one seen before
   * its time is up. Hold up to `SEEN_SIGNATURES_LIMIT`.
   */
  seenSignatures: { add(signature: string, expiresAt: number): boolean };
}

const Headers = {
  KEY: 'z-az-key',
  SIGNATURE: 'z-az-signature',
  TIMESTAMP: 'z-az-timestamp',
  VERSION: 'z-az-version',
  ENCRYPTED: 'z-az-encrypteddata',
} as const;
// the cookie carries demo mode's session, which the demo client sends without "Authorization"
const FORWARDED = ['accept-language', 'content-type', 'cache-control', 'x-demo-fault-scope', 'cookie'];
// marks the server's own inner dispatch, which carries the decrypted request
const INNER = 'x-orva-mls-inner';
const innerToken = randomBytes(16).toString('hex');

interface Refusal {
  status: number;
  code: string;
  message: string;
}

const refusal = (message: string): Refusal => ({ status: 400, code: 'MLS_REFUSED', message });

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

const isApiRoot = (url: string) => /^\/(api|demo-api)\/?$/.test(url.split('?')[0]);

function prefixOf(url: string): string {
  return url.split('?')[0].replace(/\/+$/, '');
}

/** Seals a reply: the body under the session key, signed over the request's method and signed path. */
function seal(reply: FastifyReply, sessionKey: string, method: string, signedPath: string, body: string): string {
  const sealed = encrypt(sessionKey, body);
  const timestamp = new Date().toISOString();
  reply.header(Headers.ENCRYPTED, '1');
  reply.header('Z-AZ-Timestamp', timestamp);
  reply.header('Z-AZ-Signature', signature(sessionKey, method, timestamp, signedPath, sha1Hex(sealed)));
  return sealed;
}

export function registerMessageLevelSecurity(app: FastifyInstance, options: MessageLevelSecurityOptions): void {
  // a signature is taken once: a copy of a signed request is refused while its timestamp is still fresh
  const { keyPair, allowedTimestampRange, seenSignatures } = options;

  /** The session key of a request whose signature over `signedPath` holds, or a refusal. */
  function checkRequest(
    request: FastifyRequest,
    signedPath: string,
    content: string,
  ): { sessionKey: string; authorization?: string } | Refusal {
    const wrapped = header(request, Headers.KEY);
    if (!wrapped || header(request, Headers.VERSION) !== 'V1') return refusal('Missing message-level security');
    let sessionKey: string;
    try {
      sessionKey = unwrapSessionKey(decodeURIComponent(wrapped), keyPair.privateKeyPem);
    } catch {
      return refusal('Unreadable session key');
    }
    const timestamp = header(request, Headers.TIMESTAMP);
    if (!isFresh(timestamp, allowedTimestampRange)) return refusal('Stale request');
    const authorization = header(request, 'authorization');
    const expected = signature(
      sessionKey,
      request.method.toUpperCase(),
      timestamp!,
      signedPath,
      sha1Hex(content),
      authorization,
    );
    if (!sameSignature(expected, header(request, Headers.SIGNATURE))) return refusal('Invalid signature');
    if (!seenSignatures.add(expected, Date.parse(timestamp!) + allowedTimestampRange * 1000))
      return refusal('Replayed request');
    try {
      return { sessionKey, authorization: authorization ? decrypt(sessionKey, authorization) : undefined };
    } catch {
      return refusal('Unreadable authorization');
    }
  }

  // every API request must be protected, except the harness's own test switches and the inner dispatch
  app.addHook('onRequest', async (request, reply) => {
    if (header(request, INNER) === innerToken) return;
    const path = request.url.replace(/^\/(api|demo-api)\/?/, '');
    if (options.plainPaths?.test(path)) return;
    if (!header(request, Headers.KEY)) await reply.code(400).send(refusal('Message-level security required'));
  });

  // plain-path requests of the protocol (the server-time request): checked here, sealed in onSend
  app.addHook('preHandler', async (request, reply) => {
    if (header(request, INNER) === innerToken || !header(request, Headers.KEY)) return;
    if (isApiRoot(request.url)) return;
    const signedPath = decodeURIComponent(request.url.replace(/^\/(api|demo-api)\//, ''));
    const checked = checkRequest(request, signedPath, '');
    if ('status' in checked) return reply.code(checked.status).send(checked);
    (request as { mlsKey?: { key: string; path: string } }).mlsKey = { key: checked.sessionKey, path: signedPath };
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const sealing = (request as { mlsKey?: { key: string; path: string } }).mlsKey;
    if (!sealing || reply.getHeader(Headers.ENCRYPTED)) return payload;
    return seal(reply, sealing.key, request.method.toUpperCase(), sealing.path, String(payload ?? ''));
  });

  void app.register(async (encrypted) => {
    // the body is cipher text whatever its content type says
    encrypted.removeAllContentTypeParsers();
    encrypted.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    encrypted.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: '/',
      // the envelope opens the request and hands it to its route, whose own declaration the gate applies
      config: { policy: ACCESS },
      handler: async (request, reply) => {
        const cipherTarget = request.url.split('?q=')[1] ?? '';
        const signedPath = `?q=${decodeURIComponent(cipherTarget)}`;
        const body = typeof request.body === 'string' ? request.body : '';
        const checked = checkRequest(request, signedPath, body);
        if ('status' in checked) return reply.code(checked.status).send(checked);
        const { sessionKey, authorization } = checked;
        let target: string;
        let plainBody: string | undefined;
        try {
          target = decrypt(sessionKey, cipherTarget);
          plainBody = body ? decrypt(sessionKey, body) : undefined;
        } catch {
          return reply.code(400).send(refusal('Unreadable request'));
        }
        const headers: Record<string, string> = { [INNER]: innerToken };
        for (const name of FORWARDED) {
          const value = header(request, name);
          if (value) headers[name] = value;
        }
        if (authorization) headers.authorization = authorization;
        const inner = await app.inject({
          method: request.method as 'GET',
          url: `${prefixOf(request.url)}/${target}`,
          headers,
          payload: plainBody,
        });
        reply.code(inner.statusCode);
        const type = inner.headers['content-type'];
        if (typeof type === 'string') reply.header('content-type', type);
        const cookie = inner.headers['set-cookie'];
        if (cookie) reply.header('set-cookie', cookie);
        reply.header(Headers.ENCRYPTED, '1');
        return reply.send(seal(reply, sessionKey, request.method.toUpperCase(), signedPath, inner.body));
      },
    });
  });
}
