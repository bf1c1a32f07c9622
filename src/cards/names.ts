// The container names of the cards: their use cases (CardsFeature.ts) and the instalment plans' use cases the
// manifest registers (feature.ts).
import { accessorsOf, type ProxiedUseCase, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './CardsFeature';
import type * as Annuity from './annuity/annuityInteractors';

/** The feature's names in the container: `cardsNames(container).<name>()` resolves one. */
export type CardsNames = UseCasesOf<typeof Names> & {
  showCloseAnnuitySchedule: ProxiedUseCase<Annuity.ShowCloseAnnuityScheduleAlertInteractor>;
  calculateTotalAmount: ProxiedUseCase<Annuity.CalculateTotalAmountInteractor>;
  showAnnuityScheduleDetails: ProxiedUseCase<Annuity.ShowAnnuityScheduleDetailsInteractor>;
  closeAnnuitySchedule: ProxiedUseCase<Annuity.CloseAnnuityScheduleInteractor>;
  showCardAnnuityScheduleList: ProxiedUseCase<Annuity.ShowCardAnnuityScheduleListInteractor>;
};

export const cardsNames = accessorsOf<CardsNames>();
