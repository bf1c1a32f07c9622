// The account-details use cases under their container names, for the accounts area to register.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { SharePaymentInstructionInteractor } from './SharePaymentInstructionInteractor';
import { ShowAccountDetailsInteractor } from './ShowAccountDetailsInteractor';
import { ShowAccountPropertiesInteractor } from './ShowAccountPropertiesInteractor';
import { ShowAccountPropertiesListInteractor } from './ShowAccountPropertiesListInteractor';
import { ShowCurrencyCardsPropertiesListInteractor } from './ShowCurrencyCardsPropertiesListInteractor';

/**
 * Each pair gives a container name and the interactor class behind it. Callers find these use
 * cases by the string, as the resolve calls for showAccountProperties do, so renaming an entry
 * also means changing the places that resolve it. The readonly tuples keep the table from being
 * altered through this export.
 */
export const detailInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  ['showAccountDetails', ShowAccountDetailsInteractor],
  ['showAccountProperties', ShowAccountPropertiesInteractor],
  ['showAccountPropertiesList', ShowAccountPropertiesListInteractor],
  ['showCurrencyCardsPropertiesList', ShowCurrencyCardsPropertiesListInteractor],
  ['sharePaymentInstruction', SharePaymentInstructionInteractor],
];
