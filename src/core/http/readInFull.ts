/** Statuses whose reply carries no body; a reply made with one takes none. */
export const BODYLESS_STATUSES: readonly number[] = [101, 204, 205, 304];

/**
 * The reply once its body has arrived to the last byte: read under the request's time limit, so that a reply
 * whose headers came and whose body stalls fails as a timeout instead of counting as answered. The copy reads its
 * buffered body as often as callers clone it, and keeps the reply's URL.
 */
export async function readInFull(reply: Response): Promise<Response> {
  const body = BODYLESS_STATUSES.includes(reply.status) ? null : await reply.arrayBuffer();
  const complete = new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  Object.defineProperty(complete, 'url', { value: reply.url });
  return complete;
}
