import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { RequestTypeRecord } from '../models/FormTemplateMapper';
import type { Request, RequestTypeHolder } from '../models/Request';
import { RequestFactory } from '../models/RequestFactory';
import { RequestMapper } from '../models/RequestMapper';

/** What a request is made from: a request or a catalogue model as it is, a catalogue record mapped. */
export function requestHolder(requestType: unknown): RequestTypeHolder {
  const entry = requestType as Partial<RequestTypeHolder> & { record?: RequestTypeRecord };
  if (entry && typeof entry === 'object' && entry.template) return entry as RequestTypeHolder;
  return RequestMapper((entry?.record ?? entry) as RequestTypeRecord);
}

/** A new empty request of the type, its sections built and its computed values filled. */
export function newRequest(language: string, requestType: unknown): Request {
  const engine = ExpressionEngine();
  const request = RequestFactory(language).createEmptyRequest(requestHolder(requestType));
  request.getSections(engine);
  request.evaluateExpressions(engine);
  return request;
}
