/*
 * Fetches the catalogue of form types and groups, lists submitted forms, and loads or sends a
 * whole form. Catalogue replies pass through `named`, which settles each name to one language
 * before the record becomes a model. Forms skip that step and are returned as parsed, and sending
 * gives back the raw response.
 */
import { OrderPagination, RequestTypes } from '../../core/constants';
import type { HttpClient } from '../../core/http/HttpClient';
import type { RequestTypeRecord } from '../models/FormTemplateMapper';
import { RequestGroup, RequestType, resolveName, type RequestGroupRecord } from '../models/RequestCatalogue';

/**
 * Null and undefined mean the same here: no bound for the dates, and the default for the other
 * entries.
 */
export interface SubmittedFormsQuery {
  readonly periodFrom?: Date | null;
  readonly periodTo?: Date | null;
  readonly page?: number | null;
  readonly pageSize?: number | null;
  readonly basicType?: string | null;
}

interface Catalogue {
  types?: RequestTypeRecord[];
  formTypeGroups?: RequestGroupRecord[];
}

export type RequestsService = ReturnType<typeof RequestsService>;

/** The catalogue of request types and groups, the submitted forms and the older whole forms. */
export function RequestsService({
  httpService,
  application,
}: {
  httpService: HttpClient;
  application: { getSystemLanguage(): string };
}) {
  // Read once when the service is built, so a later change of the system language does not affect
  // the names this instance resolves.
  const language = application.getSystemLanguage();
  const json = async <T>(reply: Promise<Response>) => httpService.toJSON<T>(await reply);
  /** Names arrive as language maps; the records keep one text, resolved in place. */
  const named = <T extends { name?: unknown }>(record: T): T => {
    // Overwrites the language map in the record, so the other languages are gone from it
    // afterwards.
    (record as { name?: unknown }).name = resolveName(record.name, language);
    return record;
  };

  return {
    async getRequestTypes(basicType: string): Promise<RequestType[]> {
      const reply = await json<Catalogue>(
        httpService.get(httpService.buildPath('eforms', 'types'), { params: { basicType, groupId: undefined } }),
      );
      return (reply.types ?? []).map((record) => RequestType(named(record)));
    },

    async getRequestTypeGroups(basicType: string, groupId?: unknown) {
      // The same path as `getRequestTypes`, but this one can narrow by group and also reads the
      // groups in the reply.
      const reply = await json<Catalogue>(
        httpService.get(httpService.buildPath('eforms', 'types'), { params: { basicType, groupId } }),
      );
      return {
        requests: (reply.types ?? []).map((record) => RequestType(named(record))),
        requestGroups: (reply.formTypeGroups ?? []).map((record) => RequestGroup(named(record))),
      };
    },

    async getRequestTypeGroup(basicType: string, groupId: unknown): Promise<RequestGroup> {
      const reply = await json<RequestGroupRecord>(
        httpService.get(httpService.buildPath('eforms', 'groups', String(groupId)), { params: { basicType } }),
      );
      // The types nested in the group carry their own language maps, so they are resolved as well
      // as the group's name; a group without types skips the loop.
      for (const type of reply.formTypes ?? []) named(type);
      return RequestGroup(named(reply));
    },

    async getRequestType(typeId: string): Promise<RequestType | undefined> {
      const reply = await json<RequestTypeRecord | null>(
        httpService.get(httpService.buildPath('eforms', 'types', typeId)),
      );
      // An empty reply becomes undefined, so callers must handle an unknown type.
      return reply ? RequestType(named(reply)) : undefined;
    },

    // Dates are sent as ISO text in UTC, so a local midnight can fall on the previous day. Page
    // and size use `??`, which keeps a page of 0 and replaces only null or undefined. Without a
    // basic type the insurance forms are asked for.
    async getSubmittedForms(query: SubmittedFormsQuery = {}) {
      const reply = await json<{ forms?: Record<string, unknown>[] }>(
        httpService.get(httpService.buildPath('eforms'), {
          params: {
            periodFrom: query.periodFrom ? query.periodFrom.toISOString() : undefined,
            periodTo: query.periodTo ? query.periodTo.toISOString() : undefined,
            page: query.page ?? OrderPagination.FIRST_PAGE,
            pageSize: query.pageSize ?? OrderPagination.DEFAULT_PAGE_SIZE,
            basicType: query.basicType ?? RequestTypes.INSURANCE,
          },
        }),
      );
      // Stays undefined when the reply has no `forms`, unlike the catalogue calls, which fall back
      // to an empty list.
      return reply.forms;
    },

    getNewRequestForm(typeId: string) {
      return json<Record<string, unknown>>(
        httpService.get(httpService.buildPath('eforms', 'new'), { params: { type: typeId } }),
      );
    },

    // The response is not parsed here; reading its body is left to the caller.
    sendRequestForm(form: unknown): Promise<Response> {
      return httpService.post(httpService.buildPath('eforms'), { params: form });
    },
  };
}
