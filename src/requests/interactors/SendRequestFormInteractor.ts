import type { RequestsService } from '../services/RequestsService';

/** Sends a form of the older kind back whole; callers check the reply's success. */
export class SendRequestFormInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute(form: unknown) {
    return this.requestsService.sendRequestForm(form);
  }
}
