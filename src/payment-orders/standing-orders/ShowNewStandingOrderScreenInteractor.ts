import type { StoreApplication } from '../../core/store/withStore';
import { StandingOrder } from '../services/StandingOrder';
import type { StandingOrderType } from '../services/StandingOrderType';
import {
  DomesticStandingOrderPresenter,
  type DomesticStandingOrderPresenterOutput,
} from './DomesticStandingOrderPresenter';

interface Dependencies {
  application: StoreApplication;
  getStandingOrderTypes: { execute(): Promise<StandingOrderType[] | undefined> };
}

/** Opens the new-standing-order form with a fresh standing order and starts loading the types. */
export class ShowNewStandingOrderScreenInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(): DomesticStandingOrderPresenterOutput {
    const { application, getStandingOrderTypes } = this.dependencies;
    const presenter = DomesticStandingOrderPresenter({
      application,
      initialState: { standingOrder: StandingOrder({ schedule: { month: 1, day: 1 } }) },
    });
    // asked through the use case, so a failure is shown like any other and the type loader stops
    Promise.resolve(getStandingOrderTypes.execute()).then(
      (types) => presenter.loadStandingOrderTypes(types),
      () => presenter.loadStandingOrderTypes(undefined),
    );
    return presenter;
  }
}
