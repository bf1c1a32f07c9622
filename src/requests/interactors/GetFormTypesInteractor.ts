import type { FormService } from '../services/FormService';

/** The forms of a basic type, as requests. */
export class GetFormTypesInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(basicType: string) {
    return this.formService.getFormTypes(basicType);
  }
}
