import {
  AccountDetail,
  CardStatus,
  CurrencyCard,
  pointInTime,
  type Account,
  type AccountDetailRecord,
  type CurrencyCardRecord,
} from '../../accounts';
import type { HttpClient } from '../../core/http/HttpClient';
import type { Wallet } from '../../platform/wallet';
import { CardSettings } from '../models/CardSettings';
import type { CardProvisionResponse, CardWalletToken } from '../models/cardRecords';

interface Dependencies {
  /** The plain client: no card reply is cached. */
  httpService: HttpClient;
  /** The phone's wallet module. */
  wallet: Wallet;
}

type CardWire = CurrencyCardRecord & { details?: AccountDetailRecord[]; status?: { id?: string } };

/** A card of the card-list reply, with its details, status, expiry date and the account it hangs under. */
function cardOf(record: CardWire, accounts: readonly Account[]): CurrencyCard {
  const expiry = record.expiryDate;
  return CurrencyCard({
    ...record,
    expiryDate: (expiry === undefined || expiry === null || expiry === '' ? null : pointInTime(expiry)) as never,
    parentAccount: accounts.find((account) => account.id === record.accountHeaderId),
    details: (record.details ?? []).map((detail) => AccountDetail(detail)),
    status: CardStatus((record.status ?? {}) as never),
  });
}

/**
 * The cards feature's client of the bank: cards, their settings, PIN, CVV, PIN delivery and wallet tokens, and
 * its only door to the phone's wallet. It keeps nothing and catches nothing.
 */
export function CardService({ httpService, wallet }: Dependencies) {
  const path = (...segments: string[]) => httpService.buildPath(...segments);
  const json = async <T>(reply: Promise<unknown>) => httpService.toJSON<T>(await reply);
  return {
    async getCards(accounts: readonly Account[] = []): Promise<CurrencyCard[]> {
      const reply = await json<{ cards?: CardWire[] }>(httpService.get(path('accounts', 'cards')));
      return (reply?.cards ?? []).map((card) => cardOf(card, accounts));
    },
    async getCardWalletTokens(cardId: string, walletType: string): Promise<CardWalletToken[]> {
      const reply = await json<{ tokens?: CardWalletToken[] }>(
        httpService.get(path('cards', cardId, 'wallets'), { params: { walletType } }),
      );
      return reply?.tokens ?? [];
    },
    /** The card's data for this phone's wallet, signed: a wallet token spends as the card does. */
    addCardToWallet: (cardId: string, params: Record<string, unknown>, authCode: string) =>
      json<CardProvisionResponse>(httpService.post(path('cards', cardId, 'wallets'), { params, query: { authCode } })),
    async getAllSettings(accountOwnerId: unknown): Promise<CardSettings[]> {
      const reply = await json<{ settings?: Record<string, unknown>[] }>(
        httpService.get(path('cards', 'settings'), { params: { accountOwnerId } }),
      );
      return (reply?.settings ?? []).map((record) => CardSettings(record));
    },
    async setSettings(settings: CardSettings): Promise<void> {
      await httpService.post(path('cards', 'settings'), { params: settings.toJSON() });
    },
    activatePinDelivery: (activationKey: string) =>
      json<unknown>(
        httpService.post(path('cards', 'settings', 'pin-delivery'), { params: { activationKey }, form: true }),
      ),
    // the same path without a body switches delivery off
    deactivatePinDelivery: () => json<unknown>(httpService.post(path('cards', 'settings', 'pin-delivery'))),
    async getCardPin(cardId: string): Promise<string> {
      return (await json<{ pin?: string }>(httpService.get(path('cards', cardId, 'pin'))))?.pin ?? '';
    },
    changeCardPin: (cardId: string, pin: string) =>
      httpService.put(path('cards', cardId, 'pin'), { params: { pin }, form: true }),
    async getCardCvv(cardId: string): Promise<string> {
      return (await json<{ cvv?: string }>(httpService.get(path('cards', cardId, 'cvv'))))?.cvv ?? '';
    },

    getActiveWalletId: () => wallet.getActiveWalletId(),
    getStableHardwareId: () => wallet.getStableHardwareId(),
    createWallet: () => wallet.createWallet(),
    getTokenStatus: (tokenReferenceId: string, network: string) => wallet.getTokenStatus(tokenReferenceId, network),
    tokenize: (tokenReferenceId: string, network: string) => wallet.tokenize(tokenReferenceId, network),
    pushProvision: (
      encryptedData: string,
      network: string,
      cardDisplayName: string,
      cardDisplayDigits: string,
      details: CardProvisionResponse,
    ) => wallet.pushProvision({ encryptedData, network, cardDisplayName, cardDisplayDigits, details: { ...details } }),
  };
}

export type CardService = ReturnType<typeof CardService>;
