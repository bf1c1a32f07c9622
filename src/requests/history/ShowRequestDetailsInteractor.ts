/*
 * Opens the details of one submitted form, given its number. The form is loaded first, its data
 * parsed, and a request built from its type is filled with the values in the system language
 * before the details screen opens as a modal. A form that cannot be shown ends in a warning
 * instead.
 */
import type { RequestTypeRecord } from '../models/FormTemplateMapper';
import { RequestMapper } from '../models/RequestMapper';
import { filledRequest, parseFormData } from './filledRequest';
import type { SubmittedForm } from './RequestHistoryPresentationModel';
import { requestsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  application: { getSystemLanguage(): string };
  navigator: RouteOperations & { navigate(request: Record<string, unknown>): Promise<unknown> };
  notificationService: { showWarningMessage(title?: string, text?: string): unknown };
  translationService: { get(key: string): string };
  getSubmittedRequestForm: { execute(formId: number): Promise<unknown> | unknown };
}

/** A form's number as the back end keeps it: a whole number, 0 for what is no number. */
export function formNumber(requestId: unknown): number {
  // "12.7" gives 12; "abc" gives NaN and an infinite number stays infinite, and both of those end
  // as 0.
  const number = Math.trunc(Number(requestId));
  return Number.isFinite(number) ? number : 0;
}

/** Loads one submitted form by its number and opens its details. */
export class ShowRequestDetailsInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute({ requestId }: { requestId?: unknown } = {}) {
    const { application, navigator, notificationService, translationService } = this.deps;
    const form = (await this.deps.getSubmittedRequestForm.execute(formNumber(requestId))) as SubmittedForm | undefined;
    // No form at all ends quietly, without a warning or navigation.
    if (!form) return;
    const values = parseFormData(form.data);
    // A form that came back without an id, or whose data gave no values, warns the user and opens
    // nothing.
    if (form.id === undefined || form.id === null || values === undefined) {
      await notificationService.showWarningMessage(
        translationService.get('errors.warning'),
        translationService.get('cards.no_insurance_card_available'),
      );
      return;
    }
    // A form without a type is mapped from an empty record.
    const holder = RequestMapper((form.type ?? {}) as RequestTypeRecord);
    const request = filledRequest(holder, values, application.getSystemLanguage());
    await navigator.modal(requestsRoutes.RequestFormDetailsScreen, { request });
  }
}
