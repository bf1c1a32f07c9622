/*
 * Talks to the 'eforms' endpoints for a single form type or submitted form. Reads go through one
 * helper that awaits the response and parses it, while a submission returns the raw response and
 * rewraps its failure. Calls keep no state between them, so the caller supplies the type id and
 * body each time.
 */
import { ApplicationError } from '../../core/failures/ApplicationError';
import type { HttpClient } from '../../core/http/HttpClient';
import type { Request, RequestValuesReply } from '../models/Request';
import { RequestMapper } from '../models/RequestMapper';
import type { RequestTypeRecord } from '../models/FormTemplateMapper';

export interface LookupValue {
  readonly code: unknown;
  readonly name: unknown;
}

export type FormService = ReturnType<typeof FormService>;

/** One form at work: its lookups, default values, after-section checks and its submission. */
export function FormService({ httpService }: { httpService: HttpClient }) {
  const json = async <T>(reply: Promise<Response>) => httpService.toJSON<T>(await reply);
  return {
    async getFormTypes(basicType: string): Promise<Request[]> {
      const reply = await json<{ types?: RequestTypeRecord[] }>(
        httpService.get(httpService.buildPath('eforms', 'types'), { params: { basicType } }),
      );
      // A reply without `types` gives an empty list, so callers need no check of their own.
      return (reply.types ?? []).map((record) => RequestMapper(record));
    },

    async getLookupValues(typeId: string, lookupId: string, body?: unknown): Promise<LookupValue[]> {
      // Only an undefined `body` takes the first branch; null is still passed as a body. The id is
      // encoded by hand there because it is put straight into the path: 'a b' becomes a%20b.
      const path = httpService.buildPath('eforms', typeId, 'lookup');
      // without a body the lookup id still travels in the query
      const reply = await json<{ values?: LookupValue[] }>(
        body === undefined
          ? httpService.post(`${path}?lookupId=${encodeURIComponent(lookupId)}`)
          : httpService.post(path, { params: body, query: { lookupId } }),
      );
      return reply.values ?? [];
    },

    getFormDefaultValues(typeId: string, body: unknown): Promise<RequestValuesReply> {
      return json(httpService.post(httpService.buildPath('eforms', typeId, 'defaults'), { params: body }));
    },

    afterSection(typeId: string, sectionId: string, body: unknown): Promise<RequestValuesReply> {
      return json(
        httpService.post(httpService.buildPath('eforms', typeId, 'sections', sectionId, 'after'), { params: body }),
      );
    },

    async submitForm(typeId: string, body: unknown, authCode?: string): Promise<Response> {
      try {
        // The `await` is needed: returning the bare promise would let a rejection pass by this
        // catch.
        return await httpService.post(httpService.buildPath('eforms', typeId), { params: body, query: { authCode } });
      } catch (failure) {
        // the wizard shows the bank's refusal on its own result page, so the policy must not show it first
        const { code, message } = (failure ?? {}) as { code?: string; message?: string };
        // Only the code and message survive from the original failure. The empty object above
        // keeps the destructuring from throwing when the failure itself is null or undefined.
        throw ApplicationError({ code, message, handled: false });
      }
    },

    getSubmittedForm(formId: string | number) {
      return json<Record<string, unknown>>(httpService.get(httpService.buildPath('eforms', String(formId))));
    },
  };
}
