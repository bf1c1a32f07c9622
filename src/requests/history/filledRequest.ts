import type { RequestValuesReply, Request, RequestTypeHolder } from '../models/Request';
import { RequestFactory } from '../models/RequestFactory';

/** The submitted values of a form's data text; none when it has no data; undefined when the text is no JSON. */
export function parseFormData(data: unknown): RequestValuesReply | null | undefined {
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as RequestValuesReply) : null;
  } catch {
    return undefined;
  }
}

/** A new empty request of the type, filled with the submitted values. */
export function filledRequest(holder: RequestTypeHolder, values: RequestValuesReply | null, language: string): Request {
  const request = RequestFactory(language).createEmptyRequest(holder);
  request.setValues(values);
  return request;
}
