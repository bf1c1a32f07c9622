import type { CardService } from '../services/CardService';
import { withPinErrorMessage, type Messages, type PinKitAccounts } from './pinDeliveryParts';

/** Switches the kit off, then tells the bank; a kit that fails leaves the bank untold. */
export class DeactivateDpdInteractor {
  constructor(
    private readonly deps: Messages & {
      accountsService: PinKitAccounts;
      cardService: Pick<CardService, 'deactivatePinDelivery'>;
    },
  ) {}

  execute(): Promise<void> {
    return withPinErrorMessage(this.deps, async () => {
      await this.deps.accountsService.deactivateDpd();
      await this.deps.cardService.deactivatePinDelivery();
    });
  }
}
