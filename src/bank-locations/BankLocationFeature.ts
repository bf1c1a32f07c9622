// What the bank-location area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { BankLocation, BankLocationDetail } from './models/BankLocation';
export { BankLocationDetailsPresenter } from './details/BankLocationDetailsPresenter';
export { BankLocationListPresenter } from './list/BankLocationListPresenter';
export { BankLocationMapPresenter } from './map/BankLocationMapPresenter';
export { BankLocationOverviewPresenter } from './overview/BankLocationOverviewPresenter';
export { FindNearestATMLocationInteractor } from './nearest/FindNearestATMLocationInteractor';
export { ShowBankLocationDetailsScreenInteractor } from './details/ShowBankLocationDetailsScreenInteractor';
export { ShowBankLocationListScreenInteractor } from './list/ShowBankLocationListScreenInteractor';
export { ShowBankLocationMapScreenInteractor } from './map/ShowBankLocationMapScreenInteractor';
export { ShowBankLocationOverviewScreenInteractor } from './overview/ShowBankLocationOverviewScreenInteractor';
