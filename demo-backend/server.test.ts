/*
 * Builds a tiny app in a temporary directory and checks how the server delivers it: content types,
 * protective headers, and compressed copies or replies. Most cases share one server; the inline
 * script case builds its own, because the policy depends on the page being served. The choice of
 * encoding is also tested directly, without a request.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, test } from 'vitest';
import { chosenEncoding } from './compression';
import { createServer } from './server';

// a built app in miniature: a page, a script and its precompressed copies
const distDir = mkdtempSync(join(tmpdir(), 'orva-dist-'));
/**
 * Four thousand repeated characters make the compressed copies far smaller than the file itself.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
writeFileSync(join(distDir, 'index.html'), '<!doctype html><script type="module" src="/app.js"></script>');
writeFileSync(join(distDir, 'app.js'), script);
// The copies are named after the file with .br or .gz added and hold the same script, so unpacking
// either one has to give the original text.
writeFileSync(join(distDir, 'app.js.br'), brotliCompressSync(script));
writeFileSync(join(distDir, 'app.js.gz'), gzipSync(script));

/**
 * Kept as a promise that each case awaits, so the shared server is built just once.
 */
const server = createServer({ distDir });
afterAll(async () => (await server).app.close());

test.each(['/api/app/info', '/demo-api/app/info'])(
  '%s answers the server time as exactly application/json',
  async (url) => {
    const { app } = await server;
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    // An exact comparison: a charset parameter after the type would fail it.
    expect(reply.headers['content-type']).toBe('application/json');
    expect(reply.json().serverTime).toBeTypeOf('number');
  },
);

describe('headers', () => {
  test('the page allows only its own scripts and refuses framing', async () => {
    const { app } = await server;
    const reply = await app.inject({ method: 'GET', url: '/' });
    expect(reply.statusCode).toBe(200);
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    // [^;]* keeps the match inside the script-src directive. The policy does allow 'unsafe-inline'
    // for styles, so searching the whole text would fail for the wrong reason.
    expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval)/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
  });

  test("a built page's own inline script is allowed by its hash, and no other inline script", async () => {
    const pageDir = mkdtempSync(join(tmpdir(), 'orva-dist-'));
    const inline = "document.documentElement.dataset.chosen = 'login';";
    writeFileSync(join(pageDir, 'index.html'), `<!doctype html><div id="root"></div><script>${inline}</script>`);
    const { app } = await createServer({ distDir: pageDir });
    try {
      const policy = String((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
      // The hash covers the exact text between the script tags, so even one added space would
      // change it.
      const hash = createHash('sha256').update(inline).digest('base64');
      // Base64 can contain +, which a pattern would read as a repetition, so it is escaped. The
      // closing semicolon demands that this hash is the only one listed.
      expect(policy).toMatch(new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`));
      expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval)/);
    } finally {
      // Closes this extra server even when an expectation above fails.
      await app.close();
    }
  });

  // The last path matches no route, which shows that the headers are also set on error replies.
  test.each(['/api/app/info', '/demo-api/auth/pin/complexity', '/api/nothing-here'])(
    'the API reply %s is not stored anywhere',
    async (url) => {
      const { app } = await server;
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
    },
  );
});

describe('compressed serving', () => {
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('a built file is served from its %s copy', async (encoding, decompress) => {
    const { app } = await server;
    const reply = await app.inject({ method: 'GET', url: '/app.js', headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Unpacks the raw bytes, because compressed data does not survive being read as text.
    expect(decompress(reply.rawPayload).toString()).toBe(script);
  });

  test('an API reply is compressed when the browser takes it, and left alone when small', async () => {
    const { app } = await server;
    const large = await app.inject({
      method: 'GET',
      url: '/api/codebook/banks/locations',
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    // The browser offers three encodings and br wins, although it is named last.
    expect(large.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(large.rawPayload).toString()).locations.length).toBeGreaterThan(0);
    const small = await app.inject({ method: 'GET', url: '/api/app/info', headers: { 'accept-encoding': 'br' } });
    // br is accepted here as well, so it is the small size of the reply that leaves it
    // uncompressed.
    expect(small.headers['content-encoding']).toBeUndefined();
  });

  // A quality of 0 means "not acceptable", so br;q=0 falls back to gzip. The wildcard accepts
  // anything and gets br, while identity or a missing header means no compression.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
    ['*', 'br'],
    [undefined, undefined],
  ])('Accept-Encoding %s chooses %s', (header, expected) => {
    expect(chosenEncoding(header)).toBe(expected);
  });
});
