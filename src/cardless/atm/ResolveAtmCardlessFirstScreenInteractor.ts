/*
 * Reads the customer's settings and opens one of two modals from them. Each modal is given a fixed
 * component id, by which the presenters later dismiss it: the form when the service is cancelled,
 * the agreement once it is accepted. If the settings cannot be read, the error goes to the caller
 * and no screen opens.
 */
import type { StoreApplication } from '../../core/store';
import type { AtmCardlessService } from '../services/AtmCardlessService';
import { ATM_CARDLESS_FORM_ID, navigatorOf } from '../shared/cardlessTools';
import { USER_AGREEMENT_SCREEN_ID } from './AtmCardlessUserAgreementPresenter';
import { cardlessRoutes } from '../routes';

/** The menu item's road: the form for a registered customer, the user agreement for anyone else. */
export class ResolveAtmCardlessFirstScreenInteractor {
  private readonly deps: { application: StoreApplication; atmCardlessService: AtmCardlessService };

  constructor(deps: { application: StoreApplication; atmCardlessService: AtmCardlessService }) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const settings = await this.deps.atmCardlessService.getSettings();
    const navigator = navigatorOf(this.deps.application);
    // Only an explicit true counts as registered; a missing flag leads to the agreement.
    if (settings.active === true) {
      await navigator.modal(cardlessRoutes.AtmCardlessScreenV1, undefined, { componentId: ATM_CARDLESS_FORM_ID });
      return;
    }
    await navigator.modal(cardlessRoutes.AtmCardlessUserAgreementScreenV1, undefined, {
      componentId: USER_AGREEMENT_SCREEN_ID,
    });
  }
}
