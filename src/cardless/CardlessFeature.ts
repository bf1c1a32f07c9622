// What the cardless area registers: its records, its client, its presenters and each export whose key holds
// "Interactor", in this order; names.ts reads their types. Other features import the feature's door (index.ts),
// not this.
export { AtmCardlessPresenter } from './atm/AtmCardlessPresenter';
export { AtmCardlessRequest } from './models/AtmCardlessRequest';
export { AtmCardlessService } from './services/AtmCardlessService';
export { AtmCardlessSettings } from './models/AtmCardlessSettings';
export { AtmCardlessTAC } from './models/CardlessTransferTAC';
export { AtmCardlessTACListPresenter } from './atm/AtmCardlessTACListPresenter';
export { AtmCardlessUserAgreementPresenter } from './atm/AtmCardlessUserAgreementPresenter';
export { ZuntaCardlessPresenter } from './zunta/ZuntaCardlessPresenter';
export { DeactivateATMCardlessServiceInteractor } from './atm/DeactivateATMCardlessServiceInteractor';
export { DeactivateAtmCardlessCodeInteractor } from './atm/DeactivateAtmCardlessCodeInteractor';
export { GenerateAndSendZuntaTACInteractor } from './zunta/GenerateAndSendZuntaTACInteractor';
export { GenerateAndSendTACInteractor } from './atm/GenerateAndSendTACInteractor';
export { GetAllowedATMCardlessAccountsInteractor } from './atm/GetAllowedATMCardlessAccountsInteractor';
export { GetAtmCardlessSettingsInteractor } from './atm/GetAtmCardlessSettingsInteractor';
export { GetAtmCardlessTACListInteractor } from './atm/GetAtmCardlessTACListInteractor';
export { GetRemainingAmountForAtmCardlessInteractor } from './atm/GetRemainingAmountForAtmCardlessInteractor';
export { RegisterForAtmCardlessInteractor } from './atm/RegisterForAtmCardlessInteractor';
export { ResolveAtmCardlessFirstScreenInteractor } from './atm/ResolveAtmCardlessFirstScreenInteractor';
export { ShowATMCardlessCodeHistoryInteractor } from './atm/ShowATMCardlessCodeHistoryInteractor';
export { ShowAtmCardlessInteractor } from './atm/ShowAtmCardlessInteractor';
export { ShowZuntaCardlessScreenInteractor } from './zunta/ShowZuntaCardlessScreenInteractor';
export { ShowUserAgreementInteractor } from './atm/ShowUserAgreementInteractor';
