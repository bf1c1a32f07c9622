/*
 * Hands the basic type to the requests service and returns whatever the service answers, with no
 * filtering or caching here.
 */
import type { RequestsService } from '../services/RequestsService';

/** The request types of a basic type. */
export class GetRequestTypesInteractor {
  private readonly requestsService: RequestsService;

  constructor({ requestsService }: { requestsService: RequestsService }) {
    this.requestsService = requestsService;
  }

  execute({ basicType }: { basicType: string }) {
    return this.requestsService.getRequestTypes(basicType);
  }
}
