/*
 * Unpacks a basic type and a group id from one object and asks the requests service for that
 * group, returning its answer unchanged.
 */
import type { RequestsService } from '../services/RequestsService';

/** One request group with its types. */
export class GetRequestTypeGroupInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute({ basicType, requestGroupId }: { basicType: string; requestGroupId: unknown }) {
    return this.requestsService.getRequestTypeGroup(basicType, requestGroupId);
  }
}
