import { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { AccountPropertiesPresenter } from './AccountPropertiesPresenter';

interface Dependencies {
  application: AccountsApplication;
  setActionCurrencyAccount: UseCase;
}

/** Opens the account-properties tabs of a currency account, which becomes the account in focus. */
export class ShowAccountPropertiesInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, setActionCurrencyAccount }: Dependencies) {
    this.dependencies = { application, setActionCurrencyAccount };
  }

  execute(currencyAccount: CurrencyAccount) {
    const { application, setActionCurrencyAccount } = this.dependencies;
    const output = AccountPropertiesPresenter({
      application,
      initialState: { account: AccountPresentationModel(currencyAccount) },
    });
    setActionCurrencyAccount.execute(currencyAccount);
    // the details tab's list, built into the topic before this output is handed on
    output.showAccountPropertiesList();
    return output;
  }
}
