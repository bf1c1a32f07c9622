// The instalment-plan use cases the container holds by name: the total, the list and details of a card's
// plans, the confirmation and the pay-off itself.
import type { Account, AnnuitySchedule, CurrencyCard } from '../../accounts';
import { withStore } from '../../core/store';
import type { CardApplication, UseCase } from '../interactors/cardApplication';
import { calculateTotalAmount } from './annuityModels';
import { AnnuityScheduleDetailsPresenter } from './AnnuityScheduleDetailsPresenter';
import type { AnnuitySchedulePresentationModel } from './annuityModels';
import { annuityRowsOf, AnnuityScheduleListPresenter } from './AnnuityScheduleListPresenter';

/** The total of all instalments: "-" for 0. */
export class CalculateTotalAmountInteractor {
  constructor(_deps: unknown) {}

  execute(rows: AnnuitySchedule[]): string {
    return calculateTotalAmount(rows ?? []);
  }
}

/** The card the plan list shows; it has no handlers. */
export const CardAnnuityScheduleListPresenter = withStore<{ card: CurrencyCard | Record<string, never> }, object>(
  ({ store }) => ({ ...store.getState() }),
  { card: {} },
);

/** The plans of a card on the default topic, with the accounts allowed to pay them off. */
export class ShowCardAnnuityScheduleListInteractor {
  constructor(private readonly deps: { application: CardApplication }) {}

  execute(card: CurrencyCard) {
    const { application } = this.deps;
    const cardOutput = CardAnnuityScheduleListPresenter({ application, initialState: { card } });
    const list = AnnuityScheduleListPresenter({
      application,
      initialState: { annuityScheduleObject: {}, totalAmount: '0', allowedAccounts: [] },
    });
    const output = { ...cardOutput, ...list };
    void list.loadAnnuityData(annuityRowsOf(card)).catch(() => undefined);
    void list.lookUpAllowedAccounts(card).catch(() => undefined);
    return output;
  }
}

/** One plan's details on the default topic; nothing is loaded. */
export class ShowAnnuityScheduleDetailsInteractor {
  constructor(private readonly deps: { application: CardApplication }) {}

  execute(annuitySchedules: AnnuitySchedulePresentationModel, allowedAccounts: Account[], card: CurrencyCard) {
    return AnnuityScheduleDetailsPresenter({
      application: this.deps.application,
      initialState: { annuitySchedules, allowedAccounts: allowedAccounts ?? [], isLoading: false, card },
    });
  }
}

interface AlertButton {
  text: string;
  style?: string;
  onPress?: () => void;
}

/** Asks to confirm a pay-off of the amount, quoted as a plain number; "YES" runs `onConfirm`. */
export class ShowCloseAnnuityScheduleAlertInteractor {
  constructor(
    private readonly deps: {
      showAlert: { execute(title: string, message?: string, buttons?: AlertButton[], options?: object): unknown };
      translationService: { get(key: string, values?: Record<string, unknown>): string };
    },
  ) {}

  execute(remainingAmount: number, account: Account, onConfirm: (account: Account) => unknown) {
    const t = this.deps.translationService;
    // the confirmation title lives with the cash codes' texts; the order confirmation's says the same
    const title = t.get('cardless.confirmation_title') || t.get('order.confirmation_title');
    return this.deps.showAlert.execute(
      title,
      t.get('cards.annuity_schedule_close_message', { remainigAmount: remainingAmount }),
      [
        { text: t.get('constant.no'), style: 'cancel' },
        { text: t.get('constant.yes'), onPress: () => void onConfirm(account) },
      ],
      { cancelable: false },
    );
  }
}

/**
 * Pays off one plan of the card (`agrId`) or all of them, from the account's domestic-currency account. An
 * account without one sends nothing: a pay-off without a source account would be refused or misdirected.
 */
export class CloseAnnuityScheduleInteractor {
  constructor(
    private readonly deps: {
      accountsService: {
        closeMarvik(
          accountIdFrom: string,
          cardAccountId: string,
          accountHeaderId: string,
          authCode: string,
          amount: number | string,
          agrId?: string | null,
        ): Promise<void>;
      };
    },
  ) {}

  async execute(card: CurrencyCard, account: Account, authCode: string, amount: number, agrId?: string) {
    const source = account?.getCurrency?.('BAM');
    if (!source?.accountId) return false;
    await this.deps.accountsService.closeMarvik(
      String(source.accountId),
      String(card.accountId),
      String(card.accountHeaderId),
      authCode,
      amount,
      agrId ?? null,
    );
    return true;
  }
}

export type { UseCase };
