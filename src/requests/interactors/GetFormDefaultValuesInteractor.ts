/*
 * Passes a form's type id and the request on to the form service and returns the service's answer
 * as it comes.
 */
import type { Request } from '../models/Request';
import type { FormService } from '../services/FormService';

/** The values a new form starts with. */
export class GetFormDefaultValuesInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(typeId: string, request: Request) {
    return this.formService.getFormDefaultValues(typeId, request);
  }
}
