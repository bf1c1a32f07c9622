// What the soft token's area registers: its services, form record, presenter and use cases, each export whose key
// holds "Interactor" in this order; names.ts reads their types. Other features import the feature's door
// (index.ts), not this.
export { ActivationService } from './services/ActivationService';
export { PinService } from './services/PinService';
export { MTokenCredentials } from './models/MTokenCredentials';
export { TokenPresenter } from './token/TokenPresenter';
export { ActivateServiceInteractor } from './interactors/ActivateServiceInteractor';
export { AutoLoginMTokenInteractor } from './interactors/AutoLoginMTokenInteractor';
export { ChangeMTokenPinInteractor } from './interactors/ChangeMTokenPinInteractor';
export { ExitMTokenInteractor } from './interactors/ExitMTokenInteractor';
export { GenerateSyncKeyInteractor } from './interactors/GenerateSyncKeyInteractor';
export { GenerateTokenResponseInteractor } from './interactors/GenerateTokenResponseInteractor';
export { MTokenLogoutInteractor } from './interactors/MTokenLogoutInteractor';
export { RegisterMTokenPinInteractor } from './interactors/RegisterMTokenPinInteractor';
export { ResetMTokenSyncKeyInteractor } from './interactors/ResetMTokenSyncKeyInteractor';
export { ResolveMTokenFirstScreenInteractor } from './interactors/ResolveMTokenFirstScreenInteractor';
export { ResolveMTokenLoginScreenInteractor } from './interactors/ResolveMTokenLoginScreenInteractor';
export { ResolveTokenScreenInteractor } from './interactors/ResolveTokenScreenInteractor';
export { ShowActivationScreenInteractor } from './activation/ShowActivationScreenInteractor';
export { ShowChallengeResponseScreenInteractor } from './token/ShowChallengeResponseScreenInteractor';
export { ShowPinLoginScreenInteractor } from './pin-login/ShowPinLoginScreenInteractor';
export { ShowTimeBasedResponseScreenInteractor } from './token/ShowTimeBasedResponseScreenInteractor';
export { ShowTokenScreenInteractor } from './token/ShowTokenScreenInteractor';
export { ShowTokenSyncScreenInteractor } from './sync/ShowTokenSyncScreenInteractor';
export { UnlockMTokenInteractor } from './interactors/UnlockMTokenInteractor';
export { ValidateMTokenPinInteractor } from './interactors/ValidateMTokenPinInteractor';
