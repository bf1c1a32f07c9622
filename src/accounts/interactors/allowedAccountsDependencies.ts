import type { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { PermissionService } from '../../core/grants/PermissionService';
import type { Account } from '../models/Account';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { AccountsService, ExchangeRateSource } from '../services/AccountsService';

/** An allowed-account result: the source accounts and, for transfers, the destinations. */
export interface AllowedAccountList {
  sourceAccountList: Account[];
  destinationAccountList?: Account[];
}

/** A currency account, or for abroad payments the day's rate entry of a currency the payment may be made in. */
export type AllowedCurrencyEntry = CurrencyAccount | { currencyId: string; accountId?: undefined };

/** What the focus and allowed-account use cases read, by container name; each is read when it is needed. */
export interface AllowedAccountsDependencies {
  readonly accountsService: AccountsService;
  readonly actionGrantsService: { getActionGrants(): Promise<ActionGrantsCollection> };
  readonly permissionService: PermissionService;
  readonly exchangeRateService: ExchangeRateSource;
  readonly getAllowedAccountList: {
    execute(actionType: string, orderType: string, ...rest: unknown[]): Promise<AllowedAccountList | undefined>;
  };
  readonly getAllowedCurrencyAccountList: {
    execute(actionType: string, orderType: string, account?: Account): Promise<AllowedCurrencyEntry[] | undefined>;
  };
}
