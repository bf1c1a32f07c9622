// The headers every reply of the demo back end carries, as a bank's server sends them.
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The page may run only the app's own script files: no inline script, no eval, no plugin, no framing of it.
 * Styles may be inline, because the web rendering of the screens writes its style rules at run time. The one
 * frame it may hold is the file viewer's, showing a document the app has just downloaded (a blob: address of
 * its own); the browser's PDF viewer needs nothing more.
 */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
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

/** API replies are data, never a page: they may load nothing at all. */
export const DATA_CONTENT_SECURITY_POLICY = "default-src 'none'; frame-ancestors 'none'";

const isApiPath = (url: string) => /^\/(api|demo-api)(\/|\?|$)/.test(url);

export async function applySecurityHeaders(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  // the built files are served as streams whose type is set later, so the path decides
  const api = isApiPath(request.url);
  reply.header('content-security-policy', api ? DATA_CONTENT_SECURITY_POLICY : PAGE_CONTENT_SECURITY_POLICY);
  reply.header('x-content-type-options', 'nosniff');
  reply.header('x-frame-options', 'DENY');
  reply.header('referrer-policy', 'no-referrer');
  if (api) reply.header('cache-control', 'no-store');
  return payload;
}
