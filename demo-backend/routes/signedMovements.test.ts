// What signing moves on the customer's accounts: the balance, the account's movements and the day's analytics.
import { describe, expect, test } from 'vitest';
import { withCheckDigits } from '../data/orders';
import { challengeResponse } from '../sessions';
import { serverUnderTest, TEST_DEVICE, TEST_KEY } from '../testing/sessionCalls';
import { POLLS_TO_RECOGNISE } from './photopay';

const app = serverUnderTest();

/**
 * Asks for a new challenge on each call and answers it with the test device's key and the PIN
 * 1357. The challenge belongs to the token's session, so the code has to be sent with that same
 * token.
 */
const authCode = async (token: string) => {
  const { challenge } = (await app.call('GET', 'auth/challenge', token)).json();
  return challengeResponse(TEST_KEY, TEST_DEVICE, challenge, '1357');
};
/**
 * Looks through the currency accounts of all the customer's accounts. An id that is not among them
 * makes the lookup undefined, and reading its balance then throws, which fails the test at once.
 */
const balanceOf = async (token: string, accountId: string) => {
  const accounts = (await app.call('GET', 'accounts', token)).json().accounts as Array<{
    currencies: Array<{ accountId: string; balance: number }>;
  }>;
  return accounts.flatMap((account) => account.currencies).find((currency) => currency.accountId === accountId)!
    .balance;
};
type Row = { amount: number; direction: string; description: string; typeId: string; refAccountDesc: string | null };
/**
 * Returns one page of at most 100 rows, so comparing lengths before and after proves something
 * only while the account has fewer rows than that. Callers take the first rows as the newest.
 */
const rowsOf = async (token: string, accountId: string) =>
  (await app.call('GET', `transactions?accountId=${accountId}&pageSize=100`, token)).json().transactions as Row[];
/**
 * getMonth counts from 0, hence the added 1, and the padding keeps two digits: March 2025 gives
 * 2025.03. The month is the local one.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`;
};
/**
 * Adds up how many movements the top-level categories count, not their amounts. A payment booked
 * together with a fee therefore raises the result by 2.
 */
const spentThisMonth = async (token: string) =>
  (
    (
      await app.call(
        'GET',
        `analytics/aggregated-data?periodTypeCode=MONTH&period=${thisMonth()}&categoryLevel=1`,
        token,
      )
    ).json().aggregatedData as Array<{ transactionCount: number }>
  ).reduce((sum, node) => sum + node.transactionCount, 0);

const domestic = (schedule: object) => ({
  type: 'DOMESTIC',
  description: 'Zakup stana',
  amount: 300,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule,
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Stanodavac' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
    { attributeId: 'HITNO', dataVchar: 'F' },
    { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
  ],
});

/**
 * Saves the order unsigned, then signs it by sending the identical body again with a fresh code.
 * It returns the reply to the saving, whose id callers look for in later lists. A failed signing
 * prints the reply body as the assertion's message.
 */
const signOrder = async (token: string, body: object) => {
  const saved = (await app.call('POST', 'orders?sign=false', token, body)).json();
  const signed = await app.call('PUT', `orders/${saved.id}?authCode=${await authCode(token)}&sign=true`, token, body);
  expect(signed.statusCode, signed.body).toBe(200);
  return saved as { id: number };
};

describe('signing', () => {
  test('a monthly order signed for next month holds nothing until its date and is listed among the scheduled', async () => {
    const token = app.session('test.schedule');
    const before = await balanceOf(token, '1001000011');
    const rowsBefore = (await rowsOf(token, '1001000011')).length;
    // Gives a day from 1 to 28, which exists in each month, and never today's: on the 10th it is
    // 12, on the 27th it is 1 and on the 31st it is 5. Were it today, the order might fall due
    // during the test.
    const nextMonthDay = ((new Date().getDate() + 1) % 28) + 1;
    const saved = await signOrder(token, domestic({ type: 'MONTHLY', day: nextMonthDay, hour: 9, maxRetryCount: 1 }));
    // An exact comparison is right here because the signing must leave the figure untouched, not
    // merely close.
    expect(await balanceOf(token, '1001000011')).toBe(before);
    expect((await rowsOf(token, '1001000011')).length).toBe(rowsBefore);
    const scheduled = (await app.call('GET', 'orders/schedules?pageSize=15&page=1', token)).json().schedules as Array<{
      id: number;
    }>;
    expect(scheduled.map((row) => row.id)).toContain(saved.id);
    // an immediate one is debited at once and booked as a movement
    await signOrder(token, domestic({ type: 'IMMEDIATE' }));
    // The scheduled order from above still holds nothing, so the difference is this one payment of
    // 300. Amounts are floating-point numbers, hence the comparison to two decimals.
    expect(await balanceOf(token, '1001000011')).toBeCloseTo(before - 300, 2);
    expect((await rowsOf(token, '1001000011'))[0]).toMatchObject({
      amount: 300,
      direction: 'D',
      description: 'Zakup stana',
    });
  });

  test('an exchange books both its sides as own-account movements, which no spending category counts', async () => {
    const token = app.session('test.transfer');
    const spent = await spentThisMonth(token);
    // Both balances are read before the signing, because the exchange changes the two accounts in
    // one step.
    const [eurBefore, bamBefore] = [await balanceOf(token, '1001000012'), await balanceOf(token, '1001000011')];
    await signOrder(token, {
      type: 'TRANSFER',
      description: 'Prenos za putovanje',
      amount: 150,
      currencyId: 'EUR',
      accountId: '1001000012',
      schedule: { type: 'IMMEDIATE' },
      details: Object.entries({
        FIKSNO: 'I',
        ACCOUNT_VALUTA: 'EUR',
        RACUN: '1001000011',
        RACUN_VALUTA: 'BAM',
        IZNOS_KUPOVINE: '291.61',
      }).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
    });
    const [eurRow] = await rowsOf(token, '1001000012');
    const [bamRow] = await rowsOf(token, '1001000011');
    // each side names the exchange as its counterparty
    expect(eurRow).toMatchObject({
      amount: 150,
      direction: 'D',
      typeId: 'OWN_TRANSFER',
      refAccountDesc: 'Mjenjačnica',
    });
    expect(bamRow).toMatchObject({ direction: 'C', typeId: 'OWN_TRANSFER', refAccountDesc: 'Mjenjačnica' });
    expect(await balanceOf(token, '1001000012')).toBeCloseTo(eurBefore - 150, 2);
    // The credited amount is taken from the booked row and not from the 291.61 sent, so this
    // checks that movement and balance agree with each other.
    expect(await balanceOf(token, '1001000011')).toBeCloseTo(bamBefore + bamRow.amount, 2);
    expect(await spentThisMonth(token)).toBe(spent);
  });

  test('a transfer to another own account in its currency names that account on both sides', async () => {
    const token = app.session('test.transfer');
    const accounts = (await app.call('GET', 'accounts', token)).json().accounts as Array<{
      alias: string;
      currencies: Array<{ accountId: string; currencyId: string }>;
    }>;
    const bamOf = (account: (typeof accounts)[number]) => account.currencies.find((one) => one.currencyId === 'BAM');
    // Takes the first two accounts that hold BAM. The test needs two of them, since bamOf would
    // throw on an undefined second one.
    const [from, to] = accounts.filter((account) => bamOf(account));
    await signOrder(token, {
      type: 'TRANSFER',
      description: 'Na štednju',
      amount: 20,
      currencyId: 'BAM',
      accountId: bamOf(from)!.accountId,
      schedule: { type: 'IMMEDIATE' },
      details: Object.entries({
        FIKSNO: 'I',
        ACCOUNT_VALUTA: 'BAM',
        RACUN: bamOf(to)!.accountId,
        RACUN_VALUTA: 'BAM',
        IZNOS_KUPOVINE: '20',
      }).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
    });
    const [debit] = await rowsOf(token, bamOf(from)!.accountId);
    const [credit] = await rowsOf(token, bamOf(to)!.accountId);
    // The names are crossed: the debit row carries the receiving account's alias and the credit
    // row the paying account's.
    expect([debit.refAccountDesc, credit.refAccountDesc]).toEqual([to.alias, from.alias]);
  });

  test('a photo payment debits the fee its preview shows with the amount and books both', async () => {
    const token = app.session('test.photopay');
    const id = (await app.uploadPhoto(token)).json().id as string;
    // The bound is inclusive, so the list is read once more than POLLS_TO_RECOGNISE says. The
    // reads run one after another, and the payment below needs the document they leave behind.
    for (let read = 0; read <= POLLS_TO_RECOGNISE; read++)
      await app.call('GET', 'photopay/documents?pageSize=10', token);
    const order = {
      type: 'DOMESTIC',
      amount: 12.5,
      currencyId: 'BAM',
      accountId: '1001000011',
      description: 'Električna energija',
      details: [
        { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda' },
        { attributeId: 'RACUN_PRIMAOCA', dataVchar: '1990440001200279' },
      ],
    };
    // The preview is asked with the 300 BAM domestic body, not with the order paid below. Its fee
    // of 1 is the part that turns 12.5 into the 13.5 debited later.
    const fee = (await app.call('POST', 'orders/0/provision', token, domestic({ type: 'IMMEDIATE' }))).json();
    expect(fee).toEqual({ provisionFee: 1, currencyId: 'BAM' });
    const before = await balanceOf(token, '1001000011');
    const spent = await spentThisMonth(token);
    const paid = await app.call(
      'POST',
      `photopay/documents/${id}?deviceOS=Android&authCode=${await authCode(token)}`,
      token,
      order,
    );
    expect(paid.statusCode, paid.body).toBe(204);
    expect(await balanceOf(token, '1001000011')).toBeCloseTo(before - 13.5, 2);
    const rows = await rowsOf(token, '1001000011');
    // Looks at the two newest rows and accepts them in either order, since amount and fee are
    // booked by the same payment.
    expect(rows.slice(0, 2).map((row) => [row.amount, row.direction])).toEqual(
      expect.arrayContaining([
        [12.5, 'D'],
        [1, 'D'],
      ]),
    );
    // The fee counts as spending of its own, so one photo payment adds two movements to the month.
    expect(await spentThisMonth(token)).toBe(spent + 2);
  });
});
