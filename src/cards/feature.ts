// The cards feature: card list, details, settings and transactions, PIN and CVV with the PIN change, card
// pictures, the wallet and the card-PIN kit roads, and the branded card's instalment plans. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import {
  CalculateTotalAmountInteractor,
  CloseAnnuityScheduleInteractor,
  ShowAnnuityScheduleDetailsInteractor,
  ShowCardAnnuityScheduleListInteractor,
  ShowCloseAnnuityScheduleAlertInteractor,
} from './annuity/annuityInteractors';
import { CardArea } from './areas/CardArea';
import { cardsRoutes } from './routes';
import { texts } from './texts';

export const cardsFeature = defineFeature({
  name: 'cards',
  texts,
  areas: [['cardArea', CardArea]],
  routes: cardsRoutes,
  // the instalment-plan use cases are the composition root's own, by these names
  interactors: [
    ['showCloseAnnuitySchedule', ShowCloseAnnuityScheduleAlertInteractor],
    ['calculateTotalAmount', CalculateTotalAmountInteractor],
    ['showAnnuityScheduleDetails', ShowAnnuityScheduleDetailsInteractor],
    ['closeAnnuitySchedule', CloseAnnuityScheduleInteractor],
    ['showCardAnnuityScheduleList', ShowCardAnnuityScheduleListInteractor],
  ],
});
