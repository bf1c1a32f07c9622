import type { RequestsService } from '../services/RequestsService';

/** The types and groups of a basic type, within a group when one is named. */
export class GetRequestTypeGroupsInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute({ basicType, requestGroupId }: { basicType: string; requestGroupId?: unknown }) {
    return this.requestsService.getRequestTypeGroups(basicType, requestGroupId);
  }
}
