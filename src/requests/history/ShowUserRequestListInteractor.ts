/*
 * Fetches submitted forms of a request type and turns them into history rows. The presenter is
 * returned at once with an empty history; the rows reach it later, when the query settles. Each
 * matching form is parsed, filled into a fresh request and wrapped in a row model, and the rows
 * are then split into history and template. A failed query only stops the loader.
 */
import { OrderPagination } from '../../core/constants';
import type { Request, RequestTypeHolder } from '../models/Request';
import type { SubmittedFormsQuery } from '../services/RequestsService';
import { filledRequest, parseFormData } from './filledRequest';
import { HISTORY_LOADER, RequestFormHistoryPresenter } from './RequestFormHistoryPresenter';
import { RequestHistoryPresentationModel, type SubmittedForm } from './RequestHistoryPresentationModel';

type HistoryApplication = Parameters<typeof RequestFormHistoryPresenter>[0]['application'] & {
  getSystemLanguage(): string;
};

interface Dependencies {
  application: HistoryApplication;
  getSubmittedForms: { execute(query: SubmittedFormsQuery): Promise<unknown> | unknown };
}

/**
 * Date.UTC counts months from 0, so this is midnight UTC on 1 January 1990.
 */
export const HISTORY_FROM = new Date(Date.UTC(1990, 0, 1));

/** The rows of a reply: the forms of the type, each filled into a request; a form whose data is no JSON is left out. */
export function historyRows(
  forms: readonly SubmittedForm[] | undefined | null,
  requestType: RequestTypeHolder,
  language: string,
): RequestHistoryPresentationModel[] {
  // An empty array drops a form and a one-element array keeps it, so rows stay in reply order; a
  // null or undefined reply gives no rows.
  return (forms ?? []).flatMap((form) => {
    if (form?.type?.id !== requestType.type) return [];
    const values = parseFormData(form.data);
    // Undefined alone marks unreadable data. Null, from a form without data, passes and gives a
    // row over a request without submitted values.
    if (values === undefined) return [];
    return [RequestHistoryPresentationModel(form, filledRequest(requestType, values, language), language)];
  });
}

/** Opens the history of the wizard's request type: one page of the customer's forms of its basic type. */
export class ShowUserRequestListInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(requestType: Request) {
    const { application, getSubmittedForms } = this.deps;
    const presenter = RequestFormHistoryPresenter({
      application,
      initialState: { request: requestType, requestHistory: [], requestTemplate: undefined },
    });
    const query: SubmittedFormsQuery = {
      pageSize: OrderPagination.DEFAULT_PAGE_SIZE,
      page: OrderPagination.FIRST_PAGE,
      periodFrom: HISTORY_FROM,
      periodTo: new Date(),
      basicType: requestType?.basicType as string | undefined,
    };
    Promise.resolve(getSubmittedForms.execute(query)).then(
      (forms) => {
        const rows = historyRows(forms as SubmittedForm[] | undefined, requestType, application.getSystemLanguage());
        presenter.loadRequestHistory(rows.filter((row) => !row.isTemplate));
        // The first template in reply order is taken, or undefined when there is none; further
        // templates appear in neither place.
        presenter.loadRequestTemplate(rows.find((row) => row.isTemplate));
      },
      () => presenter.loader.stop(HISTORY_LOADER),
    );
    return presenter;
  }
}
