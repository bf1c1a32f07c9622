import type { RequestsService, SubmittedFormsQuery } from '../services/RequestsService';

/** The customer's submitted forms, a page at a time. */
export class GetSubmittedFormsInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute(query: SubmittedFormsQuery) {
    return this.requestsService.getSubmittedForms(query);
  }
}
