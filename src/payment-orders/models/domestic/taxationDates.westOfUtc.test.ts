// Taxation dates are calendar days: written and read back in one zone, a rebuild west of UTC must not
// move them a day back. The zone is set before the date library and the models are loaded.
const previousZone = process.env.TZ;
process.env.TZ = 'America/New_York';

/**
 * `typeof import(...)` is a type only and loads nothing, so the zone can still be set first.
 */
type Modules = [typeof import('./DomesticPaymentFactory'), typeof import('../../testing/orderAttributeMetadata')];
let modules: Modules;

beforeAll(async () => {
  // Static imports would be hoisted above the zone assignment, so the modules are loaded
  // dynamically here.
  modules = await Promise.all([import('./DomesticPaymentFactory'), import('../../testing/orderAttributeMetadata')]);
});

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Usable only inside tests, since `modules` is filled by `beforeAll`.
 */
const build = () => modules[0].DomesticPaymentFactory(modules[1].domesticAttributes);

describe('taxation dates west of UTC', () => {
  test('the zone is in effect', () => {
    // The offset is UTC minus local time in minutes: 300 is UTC-5 in January, 240 is UTC-4 in
    // July.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(240);
  });

  test('a written date is stored as its calendar day at midnight and read back as the same date', () => {
    const payment = build().create();
    // 21:45 in New York on this day is 01:45 UTC on 16 March, so formatting in UTC would give the
    // wrong day.
    const start = new Date(2025, 2, 15, 21, 45);
    payment.startTaxationDate = start;
    expect(payment.details.getValue('PORPERIOD_OD')).toBe('15.03.2025 00:00:00');
    // Compares identity: the held Date itself comes back, with its time of day.
    expect(payment.startTaxationDate).toBe(start);
  });

  test('rebuilding again and again keeps the calendar day', () => {
    let record = JSON.parse(
      JSON.stringify({
        amount: 1,
        details: [
          { attributeId: 'PORPERIOD_OD', dataVchar: '01.01.2025 00:00:00' },
          { attributeId: 'PORPERIOD_DO', dataVchar: '31.03.2025 00:00:00' },
        ],
      }),
    );
    // Each round feeds its output into the next. Midnight UTC on 1 January is 19:00 on 31 December
    // here, so reading the text as UTC would fail in the first round.
    for (let round = 0; round < 3; round += 1) {
      const payment = build().create(undefined, null, record);
      const start = payment.startTaxationDate as Date;
      expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2025, 0, 1]);
      record = JSON.parse(JSON.stringify(payment));
    }
    const details = record.details as { attributeId: string; dataVchar?: string }[];
    expect(details.find((detail) => detail.attributeId === 'PORPERIOD_OD')?.dataVchar).toBe('01.01.2025 00:00:00');
    expect(details.find((detail) => detail.attributeId === 'PORPERIOD_DO')?.dataVchar).toBe('31.03.2025 00:00:00');
  });

  test('a text that is no date is kept as it came', () => {
    // The parse fails, so nothing is held and the getter falls back to the attribute.
    const payment = build().create(undefined, null, {
      details: [{ attributeId: 'PORPERIOD_OD', dataVchar: 'Q1/2025' }],
    });
    expect(payment.startTaxationDate).toBe('Q1/2025');
    expect(payment.details.getValue('PORPERIOD_OD')).toBe('Q1/2025');
  });
});
