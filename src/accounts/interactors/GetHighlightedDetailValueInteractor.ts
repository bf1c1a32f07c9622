/*
 * Maps an account's top-level type to a list of detail identifiers read from the settings. It
 * returns identifiers only, so the caller has to look up the matching details on the account.
 * Nothing is cached, so each call asks the settings again.
 */
import { AccountTypes, MarvikDetail } from '../../core/constants';
import type { Account } from '../models/Account';

export interface HighlightSettings {
  getCurrentsAccountHighlightedDetailIdentifier(): string[];
  getLoanAccountHighlightedDetailIdentifier(): string[];
  getSavingsAccountHighlightedDetailIdentifier(): string[];
  getMarvikAccountHighlightedDetailIdentifier(): string[];
}

/** Which details the account screens emphasise for an account, by its kind. */
export class GetHighlightedDetailValueInteractor {
  constructor(private readonly deps: { settingsService: HighlightSettings }) {}

  execute(account: Account): string[] {
    return this.getHighlightedAccountDetail(account);
  }

  getHighlightedAccountDetail(account: Account): string[] {
    const settings = this.deps.settingsService;
    // An account without a type, or of a kind not listed here, falls to the default and gets an
    // empty list, so callers can loop over the result without a check.
    switch (account.type?.topLevel) {
      case AccountTypes.CURRENTS_ACCOUNT_TYPE:
        return settings.getCurrentsAccountHighlightedDetailIdentifier();
      case AccountTypes.LOAN_ACCOUNT_TYPE:
        // Loans split in two: one whose default currency account carries the MARVIK_PROFILE detail
        // uses the Marvik identifiers. Without that detail, or without a default currency account,
        // the plain loan identifiers apply.
        return account.getDefaultCurrencyAccount()?.getDetail(MarvikDetail.MARVIK_PROFILE)
          ? settings.getMarvikAccountHighlightedDetailIdentifier()
          : settings.getLoanAccountHighlightedDetailIdentifier();
      case AccountTypes.SAVE_ACCOUNT_TYPE:
        return settings.getSavingsAccountHighlightedDetailIdentifier();
      default:
        return [];
    }
  }
}
