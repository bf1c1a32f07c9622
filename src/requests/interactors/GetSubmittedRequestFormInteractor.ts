import type { FormService } from '../services/FormService';

/** One submitted form with its type and data. */
export class GetSubmittedRequestFormInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(formId: string | number) {
    return this.formService.getSubmittedForm(formId);
  }
}
