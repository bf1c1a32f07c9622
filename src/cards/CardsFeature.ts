// What the cards area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { AddToGooglePayInteractor } from './wallet/AddToGooglePayInteractor';
export { ChangeCardPinInteractor } from './interactors/ChangeCardPinInteractor';
export { ChangeCardSettingsInteractor } from './interactors/ChangeCardSettingsInteractor';
export { DeactivateDpdInteractor } from './pin-delivery/DeactivateDpdInteractor';
export { GetCardCvvInteractor } from './interactors/GetCardCvvInteractor';
export { GetCardListInteractor } from './interactors/GetCardListInteractor';
export { GetCardPinFromSDKInteractor } from './pin-delivery/GetCardPinFromSDKInteractor';
export { GetCardPinInteractor } from './interactors/GetCardPinInteractor';
export { GetCardSettingsInteractor } from './interactors/GetCardSettingsInteractor';
export { GetCurrencyCardImageInteractor } from './images/GetCurrencyCardImageInteractor';
export { ResolveCardDetailsScreenInteractor } from './interactors/ResolveCardDetailsScreenInteractor';
export { ResolveCardImageFromCardDescriptionInteractor } from './images/ResolveCardImageFromCardDescriptionInteractor';
export { ResolveCardImageFromCardDetailsInteractor } from './images/ResolveCardImageFromCardDetailsInteractor';
export { ResolveCardInWalletInteractor } from './wallet/ResolveCardInWalletInteractor';
export { ResolveCardPinInteractor } from './pin-delivery/ResolveCardPinInteractor';
export { ShowCardCvvInteractor } from './pin/ShowCardCvvInteractor';
export { ShowCardDetailsInteractor } from './details/ShowCardDetailsInteractor';
export { ShowCardListInteractor } from './list/ShowCardListInteractor';
export { ShowCardPinInteractor } from './pin/ShowCardPinInteractor';
export { ShowCardSettingsInteractor } from './settings/ShowCardSettingsInteractor';
export { ShowCardTransactionsInteractor } from './transactions/ShowCardTransactionsInteractor';
export { ShowCurrencyAccountCardsInteractor } from './interactors/ShowCurrencyAccountCardsInteractor';
export { CardService } from './services/CardService';
export type {
  CardPinDeliveryResponse,
  CardProvisionResponse,
  CardSettingsConfig,
  CardWalletToken,
} from './models/cardRecords';
export { CardSettings } from './models/CardSettings';
export { CardDetailsPresenter } from './details/CardDetailsPresenter';
export { CardListPresenter } from './list/CardListPresenter';
export { CardPinPresenter } from './pin/CardPinPresenter';
export { CardSettingsPresenter } from './settings/CardSettingsPresenter';
export { CardTransactionsPresenter } from './transactions/CardTransactionsPresenter';
export { AnnuityScheduleListPresenter } from './annuity/AnnuityScheduleListPresenter';
export { AnnuityScheduleDetailsPresenter } from './annuity/AnnuityScheduleDetailsPresenter';
