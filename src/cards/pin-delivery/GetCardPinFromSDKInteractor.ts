/*
 * Asks the kit for one card's PIN, naming the card by its reference and passing the digest of the
 * device security key.
 */
import type { CurrencyCard } from '../../accounts';
import {
  cardReferenceOf,
  securityKeyDigestOf,
  withPinErrorMessage,
  type Messages,
  type PinKitAccounts,
  type SecurityKeyDigest,
} from './pinDeliveryParts';

/** The card's PIN through the kit; empty text when the kit delivered none. */
export class GetCardPinFromSDKInteractor {
  constructor(private readonly deps: Messages & SecurityKeyDigest & { accountsService: PinKitAccounts }) {}

  execute(card: CurrencyCard): Promise<string> {
    return withPinErrorMessage(this.deps, async () => {
      const digest = await securityKeyDigestOf(this.deps);
      const result = await this.deps.accountsService.requestCardPin(cardReferenceOf(card), digest);
      // An answer without success does not throw, so no error message shows; a success lacking
      // `pin` also gives empty text.
      return result?.IsSuccess ? String(result.pin ?? '') : '';
    });
  }
}
