/*
 * Builds the seeded accounts, standing orders, scheduled orders and reservations and compares
 * their dates with the real clock at the time of the run. A date written into the seed as a
 * constant would therefore pass at first and fail once the calendar overtakes it. Dates kept as
 * display text are first turned into UTC midnights, while the others are parsed as they stand.
 */
import { describe, expect, test } from 'vitest';
import { demoAccountIds } from './grants';
import { demoAccountsOf, demoReservationsOf } from './accounts';
import { seedStandingOrders } from './ordersServices';
import { seedScheduledOrders } from './scheduledOrders';

/**
 * Months count from zero in Date.UTC, so '05.03.2027' becomes Date.UTC(2027, 2, 5). Text that does
 * not parse gives NaN, which fails either comparison.
 */
const fromDisplay = (text: string) => {
  const [day, month, year] = text.split('.').map(Number);
  return Date.UTC(year, month - 1, day);
};

/**
 * Details sit both on the account and on its currency accounts; joining them lets a test find an
 * id at either level.
 */
const detailsOf = (topLevel: string) => {
  const account = demoAccountsOf('1001').find((candidate) => candidate.type.topLevel === topLevel)!;
  return [...account.details, ...account.currencies.flatMap((currency) => currency.details)];
};

describe('the dates of the seed data, counted from the day of seeding', () => {
  const startOfToday = new Date().setUTCHours(0, 0, 0, 0);
  // Each call starts a new sequence at 1, so the seeders share no ids.
  const counter = () => {
    let id = 0;
    return () => ++id;
  };

  test.each(['SAVE_MATURITY_DATE', 'CRED_NEXT_INSTALLMENT_DATE'])('%s lies ahead, written day.month.year', (id) => {
    const details = detailsOf(id.startsWith('SAVE') ? 'SAVE' : 'CRED').filter((detail) => detail.id === id);
    // Without this, an id missing from the seed would leave the loop empty and the test passing.
    expect(details.length).toBeGreaterThan(0);
    for (const { value } of details) {
      expect(value).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
      expect(fromDisplay(value)).toBeGreaterThan(startOfToday);
    }
  });

  test('a saving is part-way through its term; its rate reads as a percentage', () => {
    const details = detailsOf('SAVE');
    const opened = fromDisplay(details.find((detail) => detail.id === 'SAVE_DATUM_OTVARANJA')!.value);
    expect(opened).toBeLessThan(startOfToday);
    expect(details.find((detail) => detail.id === 'SAVE_INTEREST_RATE')!.value).toBe('2,75 %');
  });

  test('the loan instalments to come, the standing orders and the one-off scheduled payment run after today', () => {
    const loan = demoAccountsOf('1001').find((candidate) => candidate.type.topLevel === 'CRED')!;
    const instalments = loan.annuitySchedules.map((row) => Date.parse(String(row.date)));
    const standing = seedStandingOrders('amina.f', counter()).map((order) => Date.parse(order.schedule.nextExecution));
    // Every sixth of the twenty orders is a LATER one (indexes 4, 10 and 16), each due 42 days
    // after seeding.
    const later = seedScheduledOrders('amina.f', counter())
      .filter((order) => order.schedule?.type === 'LATER')
      .map((order) => Date.parse(String(order.schedule!.executionDate)));
    for (const date of [...instalments, ...standing, ...later]) expect(date).toBeGreaterThan(Date.now());
    expect(later.length).toBeGreaterThan(0);
  });

  test('reservations are card payments of the last days', () => {
    const account = demoAccountsOf('1001').find((candidate) => candidate.id === demoAccountIds('1001').TRAN)!;
    const dates = demoReservationsOf(account, account.currencies[0]).map((entry) => Date.parse(String(entry.date)));
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(Date.now() - date).toBeLessThan(4 * 86_400_000);
  });
});
