import type { CurrencyCard } from '../../accounts';
import { MobilePayWalletType, WalletTokenConstants } from '../../core/constants';
import { cardIdOf } from '../interactors/cardApplication';
import type { CardWalletToken } from '../models/cardRecords';
import type { CardService } from '../services/CardService';
import { cardNetworkOf } from './ResolveCardInWalletInteractor';

type Finish = (added: boolean) => void;

interface Dependencies {
  cardService: CardService;
  errorReportingService: { captureException(failure: unknown): unknown };
  resolveCardInWallet: { execute(card: CurrencyCard): Promise<CardWalletToken | undefined> };
  authorizePayment: {
    execute(request: { paymentAmount: number; onSuccess(code: string): unknown; onClose(): unknown }): unknown;
  };
  settingsService: { getAmountThreshold(): number };
}

/**
 * Adds the card to the phone's wallet: makes sure a wallet exists, and either has the wallet activate a token
 * that waits for it or asks the bank for the card's data, signed, and pushes it into the wallet. `finish` hears true only
 * when the wallet took a pushed card, and false at every other end, so the caller's busy state always ends.
 */
export class AddToGooglePayInteractor {
  constructor(private readonly deps: Dependencies) {}

  /**
   * The signing code of the card's token: it spends as the card does, so it is signed on this device as a payment
   * at the PIN's threshold is; nothing when the customer closed the signing.
   */
  private signed(): Promise<string | undefined> {
    const { authorizePayment, settingsService } = this.deps;
    // the PIN entry may still be open when the authorisation returns: the code comes with its success or close
    return new Promise((resolve) => {
      void Promise.resolve(
        authorizePayment.execute({
          paymentAmount: settingsService.getAmountThreshold(),
          onSuccess: (code) => resolve(code),
          onClose: () => resolve(undefined),
        }),
      ).catch(() => resolve(undefined));
    });
  }

  async execute(card: CurrencyCard, finish: Finish = () => undefined): Promise<unknown> {
    const { cardService, errorReportingService, resolveCardInWallet } = this.deps;
    let walletId = await cardService.getActiveWalletId();
    if (walletId === null) {
      await cardService.createWallet();
      walletId = await cardService.getActiveWalletId();
    }
    const hardwareId = await cardService.getStableHardwareId();
    const token = await resolveCardInWallet.execute(card);
    const network = cardNetworkOf(card);
    if (network === undefined) return finish(false);
    if (token?.status === WalletTokenConstants.PENDING_ACTIVATION) {
      finish(false);
      return cardService.tokenize(String(token.token ?? ''), network);
    }
    // a token in another state is the bank's to settle; the caller still hears the end
    if (token) return finish(false);
    const authCode = await this.signed();
    if (authCode === undefined) return finish(false);
    const response = await cardService.addCardToWallet(
      cardIdOf(card),
      { walletAccountId: walletId, walletDeviceId: hardwareId, walletType: MobilePayWalletType.GOOGLE },
      authCode,
    );
    try {
      const result = await cardService.pushProvision(
        String(response?.encryptedData ?? ''),
        network,
        String(response?.cardDisplayName ?? ''),
        String(response?.cardDisplayDigits ?? ''),
        response ?? {},
      );
      finish(true);
      return result;
    } catch (failure) {
      // the wallet said no (or could not): reported, never shown
      errorReportingService.captureException(failure);
      finish(false);
      return undefined;
    }
  }
}
