/*
 * Checks how instalment rows become plans and sums, then how a pay-off travels from the chosen
 * account through confirmation and authorisation to `closeMarvik`. The pay-off tests run the real
 * presenters and most of the real interactors over stubbed services, with `build` collecting the
 * alerts so that a test can press their buttons itself. Presses return nothing to await, so later
 * effects are polled with `vi.waitFor`. The fixtures are tied together by ids: the card's header
 * id '4' is its parent account's id, and '11' is the BAM account that pays.
 */
import { describe, expect, test, vi } from 'vitest';
import { Account, AnnuitySchedule, CurrencyCard } from '../../accounts';
import { cardTestApplication } from '../testing/cardTestApplication';
import { AnnuityScheduleListPresentationModel, calculateTotalAmount, sumOfAmounts } from './annuityModels';
import {
  CloseAnnuityScheduleInteractor,
  ShowAnnuityScheduleDetailsInteractor,
  ShowCardAnnuityScheduleListInteractor,
  ShowCloseAnnuityScheduleAlertInteractor,
} from './annuityInteractors';

/**
 * Interest 1 and capital 99 add up to the total of 100, so tests of totals can count rows. The
 * description falls back to the agreement, which lets a test tell rows apart only where it needs
 * to.
 */
const row = (agrId: string | undefined, id: string | undefined, remainingAmount: number, description = agrId) =>
  AnnuitySchedule({ agrId, id, remainingAmount, description, amount: 1234.5, total: 100, interest: 1, capital: 99 });

describe('plans from rows', () => {
  test('rows group by agreement in first-appearance order, each read from its last row', () => {
    const model = AnnuityScheduleListPresentationModel([
      row('A', 'a1', 100, 'first A'),
      row('B', 'b1', 50.5),
      row('A', 'a2', 90, 'last A'),
      row('A', undefined, 80, 'summary A'),
      // an instalment of the account's own loan: no agreement, no plan
      row(undefined, 'loan-1', 250),
    ]);
    // Setting an existing key of a Map keeps its first position, so the later A rows replace A's
    // representative without moving it behind B.
    expect(model.annuitySchedules.map((plan) => plan.agrId)).toEqual(['A', 'B']);
    const [a] = model.annuitySchedules;
    // The summary row has no id yet still represents the plan, because the last row is picked
    // before rows without an id are filtered out.
    expect(a.description).toBe('summary A');
    // a row without an id is no instalment
    expect(a.annuityScheduleTransactions.map((entry) => entry.id)).toEqual(['a1', 'a2']);
    // The last A row has 80 left; the earlier 100 and 90 are not added, since each row states a
    // balance and not a share.
    expect(a.remainingAmount).toBe('Preostali iznos: 80,00');
    expect(a.amount).toBe('1.234,50');
    // 80 from A's last row plus 50.5 from B; the loan row's 250 belongs to no agreement and stays
    // out.
    expect(model.amountForAllAnnuitySchedules).toBe(130.5);
  });

  test.each([
    [[100, 50.5], 150.5],
    [[0.1, 0.2], 0.3],
    [[1234.45, 0.1, 0.2], 1234.75],
    [[], 0],
  ])('the sum of %j is %s, added in whole cents', (amounts, sum) => {
    // Each amount is rounded to cents before adding: 123445 + 10 + 20 = 123475, which divided by
    // 100 gives 1234.75. Adding 0.1 and 0.2 directly would give 0.30000000000000004 and fail the
    // exact comparison.
    expect(sumOfAmounts(amounts)).toBe(sum);
  });

  test.each([
    ['instalments', [row('A', '1', 0), row('A', '2', 0)], '200,00'],
    ['totals of 0', [AnnuitySchedule({ total: 0 }), AnnuitySchedule({ total: 0 })], '-'],
  ])('the total of %s', (_case, rows, total) => {
    expect(calculateTotalAmount(rows)).toBe(total);
  });
});

/**
 * Plan A has 100 left and plan B 0.1, read from its last row b2, so paying everything comes to
 * 100.1. A fresh card is built on each call because a pay-off replaces `parentAccount` on the card
 * it is given.
 */
const card = () => {
  const parent = Account({
    id: '4',
    type: { id: 'CRED_CONSUMER' },
    annuitySchedules: [row('A', 'a1', 100), row('B', 'b1', 0.2), row('B', 'b2', 0.1)],
  } as never);
  const result = CurrencyCard({ accountId: '49', accountHeaderId: '4' });
  result.parentAccount = parent;
  return result;
};
const current = Account({ id: '1', alias: 'Tekući', currencies: [{ accountId: '11', currencyId: 'BAM' }] } as never);
/**
 * Holds only EUR, so looking up its BAM currency finds nothing to pay from.
 */
const foreignOnly = Account({
  id: '3',
  alias: 'Devizni',
  currencies: [{ accountId: '31', currencyId: 'EUR' }],
} as never);

/**
 * The translation stub returns the key followed by its values as JSON, which makes the quoted
 * amount visible in an alert's message.
 */
function build({ code = 'CODE' as string | undefined } = {}) {
  const closeMarvik = vi.fn(async () => undefined);
  const alerts: { buttons: { text: string; onPress?: () => void }[]; message?: string }[] = [];
  const authorizePayment = {
    execute: vi.fn(async (request: { paymentAmount?: number; onSuccess(code: string): unknown }) => {
      // The code is handed over within the call, but `payOff` does not return its sending to this
      // await, so authorisation can finish while the pay-off is still running.
      if (code) await request.onSuccess(code);
    }),
  };
  const registrations: Record<string, unknown> = {
    getAllowedAccountList: { execute: vi.fn(async () => ({ sourceAccountList: [current, foreignOnly] })) },
    calculateTotalAmount: { execute: (rows: AnnuitySchedule[]) => calculateTotalAmount(rows) },
    authorizePayment,
    showCloseAnnuitySchedule: new ShowCloseAnnuityScheduleAlertInteractor({
      showAlert: { execute: (_title, message, buttons) => alerts.push({ message, buttons: buttons ?? [] }) },
      translationService: { get: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key) },
    }),
    closeAnnuitySchedule: new CloseAnnuityScheduleInteractor({ accountsService: { closeMarvik } }),
    notificationService: { showSuccessMessage: vi.fn(async () => undefined) },
    clearServiceCache: { execute: vi.fn(async () => undefined) },
    // the bank after a pay-off of plan B: only plan A is left
    accountsService: {
      getAccounts: vi.fn(async () => [
        Account({ id: '4', type: { id: 'CRED_CONSUMER' }, annuitySchedules: [row('A', 'a1', 100)] } as never),
      ]),
    },
  };
  const { application, navigator, values } = cardTestApplication(registrations);
  // `confirmPayOff` calls `dismissModal` only if the navigator has one, so the spy is put in place
  // for the closing to be observable.
  Object.assign(navigator, { dismissModal: vi.fn(async () => true) });
  const state = () => application.store.getState() as Record<string, unknown> & { loaders: Record<string, boolean> };
  return { application, navigator, values, state, alerts, closeMarvik, authorizePayment };
}

describe('paying plans off', () => {
  test('the list offers only accounts with a BAM account, and paying all is authorised for the sum sent', async () => {
    const { application, state, alerts, closeMarvik, authorizePayment, navigator } = build();
    const list = new ShowCardAnnuityScheduleListInteractor({ application }).execute(card());
    // `execute` starts the lookup without awaiting it; the loader turning false marks the point
    // where the accounts can be read.
    await vi.waitFor(() => expect(state().loaders.allowedAccounts).toBe(false));
    expect((state().allowedAccounts as Account[]).map((account) => account.id)).toEqual(['1']);
    await list.showCloseAnnuitySchedulesAlert(current);
    expect((navigator as unknown as { dismissModal: ReturnType<typeof vi.fn> }).dismissModal).toHaveBeenCalledWith(
      'CloseAnnuityScheduleModal',
    );
    expect(alerts[0].message).toBe('cards.annuity_schedule_close_message {"remainigAmount":100.1}');
    // The press only starts the pay-off, hence the polling on the next line.
    alerts[0].buttons.find((button) => button.text === 'constant.yes')!.onPress!();
    await vi.waitFor(() => expect(closeMarvik).toHaveBeenCalled());
    expect(authorizePayment.execute).toHaveBeenCalledWith(expect.objectContaining({ paymentAmount: 100.1 }));
    // The null is the missing agreement, which stands for all plans of the card; the amount equals
    // the one authorised above.
    expect(closeMarvik).toHaveBeenCalledWith('11', '49', '4', 'CODE', 100.1, null);
    // The loader is stopped in a `finally`, after the success message, so this also waits for the
    // pay-off to end.
    await vi.waitFor(() => expect(state().loaders.closeAllAnnuityScheduleLoader).toBe(false));
  });

  test('"NO" asks for no code and sends nothing', async () => {
    const { application, alerts, closeMarvik, authorizePayment } = build();
    const list = new ShowCardAnnuityScheduleListInteractor({ application }).execute(card());
    await list.showCloseAnnuitySchedulesAlert(current);
    // The "no" button carries no handler, so the optional call does nothing and the confirmation
    // ends there.
    alerts[0].buttons.find((button) => button.text === 'constant.no')?.onPress?.();
    expect(authorizePayment.execute).not.toHaveBeenCalled();
    expect(closeMarvik).not.toHaveBeenCalled();
  });

  test('one plan is paid for its remaining amount with its agreement, then the details close', async () => {
    const { application, alerts, closeMarvik, authorizePayment, navigator, values } = build();
    // Skips plan A and takes B, whose last row leaves 0.1 to pay.
    const [, plan] = AnnuityScheduleListPresentationModel(card().parentAccount!.annuitySchedules).annuitySchedules;
    const details = new ShowAnnuityScheduleDetailsInteractor({ application }).execute(plan, [current], card());
    await details.showCloseAnnuitySchedulesAlert(current);
    // Index 1 is the "yes" button; "no" comes first.
    alerts[0].buttons[1].onPress!();
    await vi.waitFor(() => expect(navigator.goBack).toHaveBeenCalled());
    expect(authorizePayment.execute).toHaveBeenCalledWith(expect.objectContaining({ paymentAmount: 0.1 }));
    // Here the agreement 'B' goes along, which limits the pay-off to that plan.
    expect(closeMarvik).toHaveBeenCalledWith('11', '49', '4', 'CODE', 0.1, 'B');
    const notices = values.notificationService as { showSuccessMessage: ReturnType<typeof vi.fn> };
    expect(notices.showSuccessMessage).toHaveBeenCalledWith(
      'cards.successfully_paid',
      'cards.check_in_payment_overvie',
    );
  });

  test('after one plan is paid the list holds what the bank has left, and "close all" sends that sum', async () => {
    const { application, alerts, closeMarvik, state, values } = build();
    // The same card object goes to the list and to the details, since the reload writes the new
    // parent account onto it and the test reads it back.
    const paying = card();
    const list = new ShowCardAnnuityScheduleListInteractor({ application }).execute(paying);
    const [, plan] = AnnuityScheduleListPresentationModel(paying.parentAccount!.annuitySchedules).annuitySchedules;
    const details = new ShowAnnuityScheduleDetailsInteractor({ application }).execute(plan, [current], paying);
    await details.showCloseAnnuitySchedulesAlert(current);
    alerts[0].buttons[1].onPress!();
    // The list starts with two plans and drops to one when the reloaded accounts reach the store.
    await vi.waitFor(() =>
      expect((state().annuityScheduleObject as { annuitySchedules: unknown[] }).annuitySchedules).toHaveLength(1),
    );
    expect((values.clearServiceCache as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith([
      'accounts',
      'cards',
    ]);
    // the card itself carries the new rows, so the plan list opened again from it does not go stale
    expect(paying.parentAccount!.annuitySchedules).toHaveLength(1);
    // The list was opened before the plan was paid, so this shows that it takes the current sum of
    // 100 and not the 100.1 it began with.
    await list.showCloseAnnuitySchedulesAlert(current);
    expect(alerts[1].message).toBe('cards.annuity_schedule_close_message {"remainigAmount":100}');
    alerts[1].buttons[1].onPress!();
    // The first call paid plan B, so the last one is checked.
    await vi.waitFor(() => expect(closeMarvik).toHaveBeenLastCalledWith('11', '49', '4', 'CODE', 100, null));
  });

  test('an account without a BAM account sends no pay-off', async () => {
    const closeMarvik = vi.fn(async () => undefined);
    const paid = await new CloseAnnuityScheduleInteractor({ accountsService: { closeMarvik } }).execute(
      card(),
      foreignOnly,
      'CODE',
      10,
    );
    // False tells `payOff` that nothing was sent, so it shows no success message.
    expect(paid).toBe(false);
    expect(closeMarvik).not.toHaveBeenCalled();
  });
});
