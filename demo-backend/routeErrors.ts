// What a route's failure looks like on the wire: always the usual error body `{ code, message }`, a 400 for
// input that breaks the route's schema or cannot be read, and never the inner detail of a server fault.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { languageOf } from './language';
import { INVALID_REQUEST_CODE, INVALID_REQUEST_MESSAGES } from './validation';

const SERVER_ERROR = { code: 'SERVER_ERROR', message: 'Internal error' } as const;
const NOT_FOUND = { BS: 'Tražena adresa ne postoji.', EN: 'The address asked for does not exist.' } as const;
const TOO_LARGE = { BS: 'Zahtjev je prevelik.', EN: 'The request is too large.' } as const;

export async function handleRouteError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const language = languageOf(request);
  if (error.validation) {
    const where = error.validationContext ?? 'request';
    const detail = error.validation[0];
    const name = detail?.instancePath?.replace(/^\//, '') || String(detail?.params?.missingProperty ?? '');
    return reply.code(400).send({
      code: INVALID_REQUEST_CODE,
      message: INVALID_REQUEST_MESSAGES[language],
      field: name ? `${where}.${name}` : where,
    });
  }
  const status = error.statusCode ?? 500;
  if (status === 413) return reply.code(413).send({ code: 'REQUEST_TOO_LARGE', message: TOO_LARGE[language] });
  if (status >= 400 && status < 500)
    return reply.code(status).send({ code: INVALID_REQUEST_CODE, message: INVALID_REQUEST_MESSAGES[language] });
  request.log.error(error);
  return reply.code(500).send(SERVER_ERROR);
}

/** An address no route serves: the bank's error shape in the request's language, not the framework's text. */
export async function handleUnknownRoute(request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send({ code: 'NOT_FOUND', message: NOT_FOUND[languageOf(request)] });
}
