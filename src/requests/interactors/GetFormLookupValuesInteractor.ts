/*
 * Asks the form service for a lookup's values by type and lookup id; the request is optional and
 * passed on as given.
 */
import type { Request } from '../models/Request';
import type { FormService } from '../services/FormService';

/** The choices of a lookup item. */
export class GetFormLookupValuesInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(typeId: string, lookupId: string, request?: Request) {
    return this.formService.getLookupValues(typeId, lookupId, request);
  }
}
