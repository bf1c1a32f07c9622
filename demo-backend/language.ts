import type { FastifyRequest } from 'fastify';

export type Language = 'BS' | 'EN';

/** The language of a reply's texts: a form's own `language` field, else the request's "Accept-Language". */
export function languageOf(request: FastifyRequest, form?: { language?: unknown }): Language {
  const given = typeof form?.language === 'string' ? form.language : request.headers['accept-language'];
  return String(given ?? 'bs')
    .slice(0, 2)
    .toUpperCase() === 'EN'
    ? 'EN'
    : 'BS';
}
