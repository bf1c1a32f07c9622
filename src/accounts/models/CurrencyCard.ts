/*
 * Wraps a payment card's record and derives display texts and feature flags from it. Two sources
 * of details are involved: the PIN flag and the card number come from the card's own list, while
 * the Marvik methods read the parent account's list. Those methods therefore depend on
 * `parentAccount` being set beforehand. Choosing a profile changes the parent's detail, and the
 * next reading of the active profile returns the new value.
 */
import { CardConstants, MarvikDetail } from '../../core/constants';
import type { DateInput } from '../../core/format/DateService';
import { fieldView } from '../../core/models/fieldView';
import { Model } from '../../core/models/Model';
import type { Account } from './Account';
import type { AccountDetail } from './AccountDetail';
import { CardExpiryDateFormatter } from './CardExpiryDateFormatter';
import type { CardStatus } from './CardStatus';
import type { MarvikProfile } from './MarvikProfile';

export interface CurrencyCardRecord {
  accountId?: string;
  accountHeaderId?: string;
  accountOwnerId?: string;
  type?: string;
  status?: CardStatus;
  ownerName?: string;
  description?: string;
  /** As the back end sends it for cards of the accounts list; a point in time for cards of the card service. */
  expiryDate?: DateInput;
  details?: AccountDetail[];
  cardImage?: unknown;
  parentAccount?: Account;
  [member: string]: unknown;
}

/** A payment card drawing on a currency account. */
export interface CurrencyCard {
  readonly accountId?: string;
  readonly accountHeaderId?: string;
  accountOwnerId?: string;
  readonly type?: string;
  readonly status?: CardStatus;
  readonly ownerName?: string;
  readonly description?: string;
  readonly expiryDate?: DateInput;
  readonly details?: AccountDetail[];
  readonly visibleDetails?: AccountDetail[];
  /** Owner name, " - " and description. */
  readonly name: string;
  cardImage?: unknown;
  /**
   * Unset on cards from the accounts mapper. While it is missing, both Marvik tests return false
   * and the active profile is empty.
   */
  parentAccount?: Account;
  /** "MM/YY". */
  readonly formattedExpiryDate: string;
  addDetail(detail: AccountDetail): void;
  getDetail(id: string): AccountDetail | undefined;
  hasPinPreview(): boolean;
  /** The last four characters of the card number, "****" without one. */
  getPanSuffix(): string;
  hasMarvikProfile(): boolean;
  hasMarvik(): boolean;
  currentActiveMarvikProfile(): string;
  setActiveMarvikProfile(profile: Pick<MarvikProfile, 'shortName'>): void;
  toJSON(): CurrencyCardRecord;
}

const expiryFormatter = CardExpiryDateFormatter();

export const CurrencyCard = Model((record: CurrencyCardRecord = {}): CurrencyCard => {
  const data = { ...record };
  const detail = (id: string) => data.details?.find((entry) => entry.id === id);
  // the branded-product details live on the account that holds the card
  const parentDetail = (id: string) => data.parentAccount?.getDetail(id);
  return fieldView(
    data,
    ['accountId', 'accountHeaderId', 'type', 'status', 'ownerName', 'description', 'expiryDate', 'details'],
    {
      get visibleDetails() {
        return data.details?.filter((entry) => entry.visible);
      },
      // The separator stays even if a part is missing, so a card with neither owner nor
      // description is named " - ".
      get name() {
        return `${data.ownerName ?? ''} - ${data.description ?? ''}`;
      },
      // Computed on each read; empty when the formatter cannot split the date into day, month and
      // year.
      get formattedExpiryDate() {
        return expiryFormatter.format(data.expiryDate);
      },
      addDetail: (entry) => {
        (data.details ??= []).push(entry);
      },
      getDetail: detail,
      // Compares with the text "1", so any other value, or no such detail, means no preview.
      hasPinPreview: () => detail(CardConstants.CAN_VIEW_PIN)?.value === '1',
      getPanSuffix: () => {
        const number = detail(CardConstants.CARD_IDENTIFIER)?.value;
        // A value of "123456" gives "3456", and one shorter than four characters is returned
        // whole. The conversion to a string also covers a number delivered by the back end.
        return number === undefined || number === null ? '****' : String(number).slice(-4);
      },
      // Tests only that the detail exists; its value may be empty, in which case the active
      // profile reads as empty too.
      hasMarvikProfile: () => parentDetail(MarvikDetail.MARVIK_PROFILE) !== undefined,
      hasMarvik: () => parentDetail(MarvikDetail.MARVIK_CARD_TYPE)?.value === MarvikDetail.MARVIK_CARD_VALUE,
      currentActiveMarvikProfile: () => parentDetail(MarvikDetail.MARVIK_PROFILE)?.value ?? '',
      // Writes into the detail object owned by the parent account, so other cards linked to the
      // same account see the change as well.
      setActiveMarvikProfile: (profile) => {
        const active = parentDetail(MarvikDetail.MARVIK_PROFILE);
        // Without a parent or a profile detail the call does nothing; the detail is not created.
        if (active) active.value = profile.shortName;
      },
      toJSON: () => {
        // The card's own members are kept, but the account is dropped, so that writing a card as
        // JSON does not pull in the account that holds it.
        const { parentAccount: _parent, ...wire } = data;
        return wire;
      },
    },
    ['accountOwnerId', 'cardImage', 'parentAccount'],
  );
});
