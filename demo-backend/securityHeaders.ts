// The headers every reply of the demo back end carries, as a bank's server sends them.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The page may run only the app's own scripts: its script files, and the inline scripts the built page itself
 * holds, each allowed by its hash alone (an inline script anything else put there does not run); no eval, no
 * plugin, no framing of it. Styles may be inline, because the web rendering of the screens writes its style
 * rules at run time. The one frame it may hold is the file viewer's, showing a document the app has just
 * downloaded (a blob: address of its own); the browser's PDF viewer needs nothing more.
 */
export function pageContentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "media-src 'self' blob:",
    'frame-src blob:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/** The hashes, as a policy names them, of the inline scripts of a built page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, source]) => `sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}`,
  );
}

/** API replies are data, never a page: they may load nothing at all. */
export const DATA_CONTENT_SECURITY_POLICY = "default-src 'none'; frame-ancestors 'none'";

const isApiPath = (url: string) => /^\/(api|demo-api)(\/|\?|$)/.test(url);

/** The reply hook that sets the headers; `pagePolicy` is the policy of the built page's replies. */
export function securityHeaders(pagePolicy = pageContentSecurityPolicy()) {
  return async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    // the built files are served as streams whose type is set later, so the path decides
    const api = isApiPath(request.url);
    reply.header('content-security-policy', api ? DATA_CONTENT_SECURITY_POLICY : pagePolicy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'DENY');
    reply.header('referrer-policy', 'no-referrer');
    if (api) reply.header('cache-control', 'no-store');
    return payload;
  };
}
