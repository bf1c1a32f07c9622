/*
 * Runs the reservations and repayment-plan use cases against a fake application and checks what
 * ends up in the store or in the presenter's output. Opening a list returns before its load has
 * finished, so these tests call settle before looking at loaded rows. The repayment plan is ready
 * as soon as it is created and needs no waiting.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountReservation } from '../models/AccountReservation';
import { AnnuitySchedule } from '../models/AnnuitySchedule';
import { fakeAccountsApplication, settle, type FakeAccountsApplication } from '../transactions/fakeAccountsApplication';
import { ShowAccountAnnuitySchedulesInteractor } from './ShowAccountAnnuitySchedulesInteractor';
import { ShowAccountReservationsInteractor } from './ShowAccountReservationsInteractor';

const reservation = (amount: number, description = 'Kartica') =>
  AccountReservation({ amount, description, date: new Date('2026-03-14T10:00:00Z') });

function open(application: FakeAccountsApplication, currencyAccount = { accountId: 'A1', currencyId: 'EUR' }) {
  // The interactor gets its use cases from the fake container, so the overrides given to
  // fakeAccountsApplication are the ones that run.
  const resolve = (name: string) => application.container.resolve(name) as never;
  return new ShowAccountReservationsInteractor({
    application,
    getAccountReservations: resolve('getAccountReservations'),
    clearServiceCache: resolve('clearServiceCache'),
  }).execute(currencyAccount);
}
const topic = (application: FakeAccountsApplication) =>
  application.store.getState() as Record<string, never> & { loaders: Record<string, boolean> };

describe('reservations', () => {
  test('rows show the amount in the list account currency and the date; the list loader stops', async () => {
    const application = fakeAccountsApplication({
      getAccountReservations: async () => [reservation(1234.5)],
      // A different currency on purpose: the rows must still say EUR, because the account the list
      // was opened with wins over the one in focus.
      getActionCurrencyAccount: () => ({ currencyId: 'USD' }),
    });
    open(application);
    // Checked before settle, while the load is still open: both flags go up when the presenter is
    // created.
    expect(topic(application).loaders).toMatchObject({ reservationsScreen: true, calculationgTotalAmount: true });
    await settle();
    expect(topic(application).reservations).toEqual([
      { displayAmount: '1.234,50 EUR', date: '14.03.2026', description: 'Kartica' },
    ]);
    // nothing of the reservations flow stops the second flag
    expect(topic(application).loaders).toEqual({ reservationsScreen: false, calculationgTotalAmount: true });
  });

  test('no reservations give an empty list and stop the loader', async () => {
    const application = fakeAccountsApplication({ getAccountReservations: async () => [] });
    open(application);
    await settle();
    expect(topic(application)).toMatchObject({ reservations: [], loaders: { reservationsScreen: false } });
  });

  test('a refresh empties the accounts cache first, then reads the reservations again', async () => {
    // The opening load takes the first answer and the refresh takes the second, so a row of 2,00
    // can only come from the second read.
    const answers = [[reservation(1)], [reservation(2)]];
    const getAccountReservations = vi.fn(async () => answers.shift());
    const clearServiceCache = vi.fn();
    const application = fakeAccountsApplication({ getAccountReservations, clearServiceCache });
    const list = open(application);
    await settle();
    await list.refreshReservations();
    expect(clearServiceCache).toHaveBeenCalledWith(['accounts']);
    expect(getAccountReservations).toHaveBeenCalledTimes(2);
    expect(topic(application).reservations).toEqual([expect.objectContaining({ displayAmount: '2,00 EUR' })]);
  });

  test('a failed load leaves the rows as they were', async () => {
    const application = fakeAccountsApplication({ getAccountReservations: () => Promise.reject(new Error('500')) });
    application.failures.passOn = true;
    open(application);
    await settle();
    // The empty list is the one the presenter started with, as no load has filled it.
    expect(topic(application)).toMatchObject({ reservations: [], loaders: { reservationsScreen: false } });
    expect(application.failures.shown).toHaveLength(1);
  });
});

describe('repayment plan', () => {
  // The id is built from the total, so a total of 250 gives R250.
  const schedule = (total: number, extra = {}) => AnnuitySchedule({ id: `R${total}`, total, ...extra });
  const plan = (schedules: ReturnType<typeof schedule>[]) =>
    new ShowAccountAnnuitySchedulesInteractor({ application: fakeAccountsApplication() }).execute(schedules);

  // The dash depends on the sum, not on the number of instalments: 250 and -250 cancel out to 0
  // and give "-" just like an empty plan.
  test.each([
    [[], '-'],
    [[0, 0], '-'],
    [[100.5, 200], '300,50'],
    [[250, -250], '-'],
  ])('totals %j give %s', (totals, text) => {
    expect(plan(totals.map((total) => schedule(total))).totalAmount).toBe(text);
  });

  test('each instalment shows its date and amounts without currency', () => {
    // A plan of one instalment, so the first row is the whole list.
    const [row] = plan([
      schedule(250, { date: new Date('2026-01-15T00:00:00Z'), interest: 21.4, capital: 228.6 }),
    ]).annuitySchedules;
    expect(row).toEqual({
      id: 'R250',
      date: '15.01.2026',
      displayInterestAmount: '21,40',
      displayCapitalAmount: '228,60',
      displayTotalAmount: '250,00',
    });
  });
});
