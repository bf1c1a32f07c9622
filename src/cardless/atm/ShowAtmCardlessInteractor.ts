/*
 * Creates the form's presenter and returns it immediately, so the form can appear while its data
 * is still being read. The accounts and the settings are fetched side by side, and each result is
 * passed to a presenter method of its own. Their order does not matter: one fills in the account
 * and its limit, the other the phone number and the amount.
 */
import type { CurrencyAccount } from '../../accounts';
import type { StoreApplication } from '../../core/store';
import { AtmCardlessRequest } from '../models/AtmCardlessRequest';
import type { AtmCardlessSettings } from '../models/AtmCardlessSettings';
import type { Execute } from '../shared/cardlessTools';
import { AtmCardlessPresenter } from './AtmCardlessPresenter';

interface Dependencies {
  application: StoreApplication;
  getAtmCardlessSettings: Execute<[], AtmCardlessSettings | undefined>;
  getAllowedATMCardlessAccounts: Execute<[], CurrencyAccount[] | undefined>;
  settingsService: { showAtmCardlessManualTooltip(): boolean; canHideAccountBalance(): boolean };
}

/** Opens the request form over a new request, then reads its accounts, the settings and the balance choice. */
export class ShowAtmCardlessInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, getAtmCardlessSettings, getAllowedATMCardlessAccounts, settingsService } = this.deps;
    const canHideAccountBalance = settingsService.canHideAccountBalance() === true;
    const presenter = AtmCardlessPresenter({
      application,
      initialState: {
        selectedAccount: {},
        validationErrors: {},
        atmCardlessRequest: AtmCardlessRequest(),
        showManualTooltip: settingsService.showAtmCardlessManualTooltip() === true,
        canHideAccountBalance,
      },
    });
    // the proxy has shown a failure and stopped the loaders; the form then shows no account
    void Promise.resolve(getAllowedATMCardlessAccounts.execute())
      .then((accounts) => presenter.loadAccounts(accounts))
      .catch(() => undefined);
    // A failure here is swallowed, so the form opens all the same, without a suggested phone
    // number or amount.
    void Promise.resolve(getAtmCardlessSettings.execute())
      .then((settings) => {
        // Without settings the request keeps the values it was created with.
        if (settings) presenter.loadATMCardlessSettings(settings.phoneNumber);
      })
      .catch(() => undefined);
    // The stored choice is read only where balances may be hidden; elsewhere `balanceVisible`
    // keeps its default.
    if (canHideAccountBalance) void presenter.loadCanHideAccountBalance().catch(() => undefined);
    return presenter;
  }
}
