/*
 * Gathers the details worth showing for a currency account and hands them to a list presenter. The
 * same filtered details feed both the visible rows and the loan figures, so the two cannot
 * disagree.
 */
import type { AccountDetail } from '../models/AccountDetail';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsApplication } from '../transactions/AccountsApplication';
import { AccountPropertiesListPresenter } from './AccountPropertiesListPresenter';
import { AccountPropertyDetail } from './AccountPropertyDetail';
import { CreditPropertiesModel } from './CreditPropertiesModel';

interface Dependencies {
  application: AccountsApplication;
  settingsService: { shouldDisplayAccountCardDetails(): boolean; canHideAccountBalance(): boolean };
}

/** The details list of a currency account: its card's, its own and its account's visible details with a value. */
export class ShowAccountPropertiesListInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, settingsService }: Dependencies) {
    this.dependencies = { application, settingsService };
  }

  execute(currencyAccount: CurrencyAccount) {
    const { application, settingsService } = this.dependencies;
    // With the setting off, or without a single active card, the card contributes nothing.
    const cardDetails = settingsService.shouldDisplayAccountCardDetails()
      ? (currencyAccount.findSingleActiveCard()?.visibleDetails ?? [])
      : [];
    // The order is the order on screen: card, currency account, parent account. It also decides
    // the loan figures, where the last detail with an id wins. An account without a balance gets
    // an empty list, whatever details it has.
    const candidates: AccountDetail[] = currencyAccount.hasBalance
      ? [
          ...cardDetails,
          ...(currencyAccount.visibleDetails ?? []),
          ...(currencyAccount.parentAccount?.visibleDetails ?? []),
        ]
      : [];
    // Drops missing, null and empty values; the text "0" stays.
    const kept = candidates.filter((detail) => typeof detail.value === 'string' && detail.value !== '');
    const output = AccountPropertiesListPresenter({
      application,
      initialState: {
        details: kept.map(AccountPropertyDetail),
        accountProperties: CreditPropertiesModel().setAccountPropertiesFromDetails(kept),
      },
    });
    // Not waited for: the list is returned at once, and a failure is ignored.
    if (settingsService.canHideAccountBalance()) output.loadCanHideAccountBalance().catch(() => undefined);
    return output;
  }
}
