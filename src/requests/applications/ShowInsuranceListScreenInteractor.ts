/*
 * Builds the insurance list's presenter with an empty list and returns it at once, while the
 * request types are still being fetched; the answer reaches that same presenter later.
 */
import { RequestTypes } from '../../core/constants';
import type { RequestType } from '../models/RequestCatalogue';
import { InsuranceListPresenter } from './InsuranceListPresenter';

interface Dependencies {
  application: Parameters<typeof InsuranceListPresenter>[0]['application'];
  getRequestTypes: { execute(query: { basicType: string }): Promise<unknown> | unknown };
}

/** Opens the insurance list with the request types of basic type "INSURANCE". */
export class ShowInsuranceListScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const presenter = InsuranceListPresenter({
      application: this.deps.application,
      initialState: { insuranceList: [] },
    });
    // Promise.resolve accepts a plain value as well as a promise. A rejection is turned into an
    // undefined list.
    Promise.resolve(this.deps.getRequestTypes.execute({ basicType: RequestTypes.INSURANCE })).then(
      (list) => presenter.loadInsuranceList(list as RequestType[] | undefined),
      () => presenter.loadInsuranceList(undefined),
    );
    return presenter;
  }
}
