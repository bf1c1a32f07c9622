import type { RequestsService } from '../services/RequestsService';

/** A new form of the older kind for a request type. */
export class GetRequestFormInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute(typeId: string) {
    return this.requestsService.getNewRequestForm(typeId);
  }
}
