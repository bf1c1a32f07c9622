import type { Request } from '../models/Request';
import type { FormService } from '../services/FormService';

/** Submits a filled request, with the authorisation code when the form asks to be signed. */
export class SubmitRequestFormInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(request: Request, authCode?: string) {
    return this.formService.submitForm(String(request.type ?? ''), request.toJSON(), authCode);
  }
}
