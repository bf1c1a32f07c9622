import type { Account, AnnuitySchedule, CurrencyCard } from '../../accounts';
import type { Loader, TopicView, Translate } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';
import { AnnuityScheduleListPresentationModel, calculateTotalAmount } from './annuityModels';
import { coreNames } from '../../core/di/coreNames';
import { accountsNames } from '../../accounts/names';

export const CLOSE_MODAL_ID = 'CloseAnnuityScheduleModal';

interface PayOff {
  application: CardApplication;
  loader: Loader;
  translate: Translate;
  loaderName: string;
  card: CurrencyCard;
  account: Account;
  amount: number;
  agrId?: string;
}

/**
 * Authorises a pay-off for the amount it sends, so a sum above the signing threshold asks for the PIN, then
 * sends it; true when the bank took it and the success message was shown.
 */
export async function payOff({ application, loader, translate, loaderName, card, account, amount, agrId }: PayOff) {
  const useCase = useCaseIn(application);
  const send = async (authCode: string) => {
    loader.start(loaderName);
    try {
      const accepted = await useCase<boolean>('closeAnnuitySchedule').execute(card, account, authCode, amount, agrId);
      if (accepted !== true) return false;
      const notifications = coreNames(application.container).notificationService() as {
        showSuccessMessage(title?: string, text?: string): Promise<void>;
      };
      await notifications.showSuccessMessage(
        translate('cards.successfully_paid'),
        translate('cards.check_in_payment_overvie'),
      );
      return true;
    } catch {
      // shown by the failure policy; the screen stays as it was
      return false;
    } finally {
      loader.stop(loaderName);
    }
  };
  // the PIN entry may still be open when the authorisation returns: the outcome comes with its code or close
  let settle: (paid: boolean) => void = () => undefined;
  const outcome = new Promise<boolean>((resolve) => (settle = resolve));
  await useCase('authorizePayment').execute({
    paymentAmount: amount,
    // the PIN entry closes once it has handed over the code; the pay-off goes on without it
    onSuccess: (authCode: string) => {
      void send(authCode).then(settle);
    },
    onClose: () => settle(false),
  });
  return outcome;
}

/** Closes the account modal, then asks to confirm paying `amount` from the account. */
export async function confirmPayOff(
  application: CardApplication,
  amount: number,
  account: Account,
  onConfirm: (account: Account) => unknown,
) {
  await application.navigator.dismissModal?.(CLOSE_MODAL_ID);
  return useCaseIn(application)('showCloseAnnuitySchedule').execute(amount, account, onConfirm);
}

/** The plan-list fields of the topic for the card's rows: no rows, no plans. */
export function annuityListState(rows: readonly AnnuitySchedule[]) {
  const present = rows.length > 0;
  return {
    totalAmount: present ? calculateTotalAmount(rows) : 0,
    annuityScheduleObject: present ? AnnuityScheduleListPresentationModel([...rows]) : {},
  };
}

/**
 * After a pay-off the card's plans are the bank's again: its accounts are read anew and the card takes its
 * parent account from them, so the list and a later "close all" no longer offer or send what was paid.
 */
export async function reloadPlans(application: CardApplication, store: TopicView, card: CurrencyCard) {
  try {
    await useCaseIn(application)('clearServiceCache').execute(['accounts', 'cards']);
    const accountsService = accountsNames(application.container).accountsService() as {
      getAccounts(): Promise<Account[]>;
    };
    const accounts = await accountsService.getAccounts();
    const parent = (accounts ?? []).find((account) => String(account.id) === String(card.accountHeaderId));
    if (!parent) return;
    card.parentAccount = parent;
    store.update({ card, ...annuityListState(parent.annuitySchedules) });
  } catch {
    // shown by the failure policy; the list keeps what it showed
  }
}
