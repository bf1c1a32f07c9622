// The public names of the bank-location feature. Its area registers every name that holds "Interactor"
// into the container.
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
