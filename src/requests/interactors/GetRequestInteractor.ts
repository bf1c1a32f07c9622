/*
 * Loads a request type and turns its record into an empty request in the application's current
 * language. One expression engine then serves both the building of sections and the computing of
 * values.
 */
import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request } from '../models/Request';
import { RequestFactory } from '../models/RequestFactory';
import { RequestMapper } from '../models/RequestMapper';
import type { RequestsService } from '../services/RequestsService';

/** A new request of a type, with its sections built and its computed values filled, ready for the wizard. */
export class GetRequestInteractor {
  private readonly requestsService: RequestsService;
  private readonly application: { getSystemLanguage(): string };

  constructor({
    requestsService,
    application,
  }: {
    requestsService: RequestsService;
    application: { getSystemLanguage(): string };
  }) {
    this.requestsService = requestsService;
    this.application = application;
  }

  async execute({ requestTypeId }: { requestTypeId: string }): Promise<Request | undefined> {
    const type = await this.requestsService.getRequestType(requestTypeId);
    // A type that isn't found ends here with undefined, so callers must check before using the
    // request.
    if (!type) return undefined;
    const engine = ExpressionEngine();
    const request = RequestFactory(this.application.getSystemLanguage()).createEmptyRequest(RequestMapper(type.record));
    // Called for its effect on the request, as the result is dropped; the sections are built
    // before the expressions run.
    request.getSections(engine);
    request.evaluateExpressions(engine);
    return request;
  }
}
