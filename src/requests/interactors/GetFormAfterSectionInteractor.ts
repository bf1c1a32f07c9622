import type { Request } from '../models/Request';
import type { FormService } from '../services/FormService';

/** The values the bank computes once a section is done. */
export class GetFormAfterSectionInteractor {
  private readonly formService: FormService;

  constructor({ formService }: { formService: FormService }) {
    this.formService = formService;
  }

  execute(typeId: string, sectionId: string, request: Request) {
    return this.formService.afterSection(typeId, sectionId, request);
  }
}
