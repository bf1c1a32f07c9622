import type { CardService } from '../services/CardService';
import {
  securityKeyDigestOf,
  withPinErrorMessage,
  type Messages,
  type PinKitAccounts,
  type SecurityKeyDigest,
} from './pinDeliveryParts';

const ACTIVATION_KEY_LENGTH = 20;

interface Dependencies extends Messages, SecurityKeyDigest {
  accountsService: PinKitAccounts;
  cardService: Pick<CardService, 'activatePinDelivery'>;
  showInfoMessage: { execute(title: string, text: string): unknown };
  cryptographyService: SecurityKeyDigest['cryptographyService'] & { getRandomString(length: number): string };
}

/**
 * Makes the card-PIN kit ready: on a phone it does not support it says so and ends; an active kit is left as it
 * is; otherwise a fresh one-time key is registered at the bank and handed to the kit with the bank's answer.
 */
export class ResolveCardPinInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(_card?: unknown): Promise<true | undefined> {
    const { accountsService, cardService, showInfoMessage, cryptographyService, translationService } = this.deps;
    return withPinErrorMessage(this.deps, async () => {
      if (!(await accountsService.getIsDeviceSupported())) {
        await showInfoMessage.execute(
          translationService.get('card_pin.error'),
          translationService.get('card_pin.android_version'),
        );
        return undefined;
      }
      if ((await accountsService.getSdkStatus())?.IsSuccess) return true;
      // drawn anew for every activation and kept nowhere
      const activationKey = cryptographyService.getRandomString(ACTIVATION_KEY_LENGTH);
      const reply = await cardService.activatePinDelivery(activationKey);
      const digest = await securityKeyDigestOf(this.deps);
      await accountsService.activateDpd(activationKey, reply, digest);
      return true;
    });
  }
}
