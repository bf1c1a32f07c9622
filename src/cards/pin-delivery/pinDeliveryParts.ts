import type { CurrencyCard } from '../../accounts';
import { CardConstants } from '../../core/constants';

export interface PinKitAccounts {
  getIsDeviceSupported(): Promise<boolean> | boolean;
  getSdkStatus(): Promise<{ IsSuccess?: boolean } | undefined>;
  activateDpd(activationKey: string, activationReply: unknown, securityKeyDigest: string): Promise<unknown>;
  deactivateDpd(): Promise<unknown>;
  requestCardPin(cardReference: string, securityKeyDigest: string): Promise<{ IsSuccess?: boolean; pin?: string }>;
}

export interface Messages {
  translationService: { get(key: string): string };
  showErrorMessage: { execute(title: string, text: string): unknown };
}

export interface SecurityKeyDigest {
  credentialsService: { getSecurityKey(): Promise<string | null> };
  cryptographyService: { MD5(text: string): string };
}

/** The MD5 of the device security key, as the kit takes it. */
export async function securityKeyDigestOf({ credentialsService, cryptographyService }: SecurityKeyDigest) {
  return cryptographyService.MD5((await credentialsService.getSecurityKey()) ?? '');
}

/** The card's reference for the kit: the last "CARD_IDENTIFIER" detail's value, else empty text. */
export function cardReferenceOf(card: CurrencyCard | undefined): string {
  const found = (card?.details ?? []).filter((detail) => detail.id === CardConstants.CARD_IDENTIFIER).pop();
  return found?.value === undefined || found.value === null ? '' : String(found.value);
}

/** Runs `work`; a failure shows the PIN error message and is passed on to the caller's proxy. */
export async function withPinErrorMessage<T>(
  { translationService, showErrorMessage }: Messages,
  work: () => Promise<T>,
) {
  try {
    return await work();
  } catch (failure) {
    await showErrorMessage.execute(
      translationService.get('cards.pin_error_title'),
      translationService.get('cards.pin_error_message'),
    );
    throw failure;
  }
}
