// Signing as a bank allows it: one signature per signer, every route that takes a signing code under the PIN's
// attempt limit and its current value, and no payment above what the account holds or its grant's daily limit.
import { describe, expect, test } from 'vitest';
import type { LightMyRequestResponse } from 'fastify';
import { withCheckDigits } from '../data/orders';
import { serverUnderTest } from '../testing/sessionCalls';

const bank = serverUnderTest();

const RECEIVER = withCheckDigits('13410100000012');

/**
 * Two calls with the same arguments give equal bodies, and an equal body sent again is answered
 * with the order saved before. Tests that need separate orders therefore vary the amount, the
 * account or the description.
 */
const domestic = (amount: number, accountId = '1001000011') => ({
  type: 'DOMESTIC',
  description: 'Račun za struju',
  amount,
  currencyId: 'BAM',
  accountId,
  schedule: { type: 'IMMEDIATE', maxRetryCount: 1 },
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Elektroprivreda BiH d.d.' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: RECEIVER },
  ],
});

/** Saves a domestic order and signs it with the code made with `pin`. */
async function signedOrder(token: string, pin: string, amount: number, accountId?: string) {
  // The body is built from the same arguments for saving and for signing, because a body that
  // differs at signing is refused with ORDER_CHANGED_AT_SIGNING. The status of the signing is left
  // to the caller, so the helper serves refusals as well as successes.
  const saved = (await bank.call('POST', 'orders?sign=false', token, domestic(amount, accountId))).json();
  const code = await bank.code(token, pin);
  return bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, domestic(amount, accountId));
}

/**
 * Pairs the HTTP status with the error code, so that one assertion tells a refusal for the
 * expected reason from any other 400.
 */
const outcome = (reply: LightMyRequestResponse) => [reply.statusCode, reply.json().code];

describe('one signature per signer', () => {
  test('a signer who holds half the right cannot sign the same order twice', async () => {
    const token = bank.session('haris.p');
    // Works on an order the customer already has waiting. With none in the list, reading its id
    // below would throw.
    const abroad = (await bank.call('GET', 'orders?type=ABROAD&status=USER_WORKING', token)).json().orders[0];
    // Makes a new code for each attempt, so the second refusal is about the signer and not about a
    // code that was used before.
    const sign = async () =>
      bank.call('PUT', `orders/${abroad.id}?authCode=${await bank.code(token, '2468')}&sign=true`, token, abroad);
    // This signer's signature weighs 50 percent, which ends the signer's own part but does not
    // complete the order.
    expect((await sign()).json()).toMatchObject({ status: 'USER_DONE', signatures: [{ pctSigned: 50 }] });
    expect(outcome(await sign())).toEqual([400, 'ORDER_ALREADY_SIGNED']);
    const kept = (await bank.call('GET', `orders/${abroad.id}`, token)).json();
    // The refused attempt leaves no trace: there is still one signature, and with 50 of 100
    // percent reached the order has no signing date yet.
    expect([kept.status, kept.signatures.length, kept.dateSigned]).toEqual(['USER_DONE', 1, null]);
  });
});

describe('every signing route under the PIN rules', () => {
  const PHONE = '+38761222333';
  // each route has a customer of its own, so that one route's block does not reach the next
  const routes: Array<
    [name: string, user: string, send: (token: string, code: string) => Promise<LightMyRequestResponse>]
  > = [
    [
      'an order',
      'test.activation',
      async (token, code) => {
        // an order of its own each time (the same one sent again would be the order saved before)
        const body = { ...domestic(150), description: `Račun ${code}` };
        // The code becomes part of the description, and as each attempt has its own code, each
        // attempt saves its own order.
        const saved = (await bank.call('POST', 'orders?sign=false', token, body)).json();
        return bank.call('PUT', `orders/${saved.id}?authCode=${code}&sign=true`, token, body);
      },
    ],
    [
      'a fast payment',
      'test.password',
      async (token, code) => {
        // The receiver's account is looked up by phone before each payment and goes into the
        // details below. The number has to be percent-encoded, because a bare plus sign in a query
        // string is read as a space.
        const receiver = (await bank.call('GET', `fastpay/receivers?phone=${encodeURIComponent(PHONE)}`, token)).json();
        // a payment of its own each time: the same one sent again would be answered as the first
        const body = {
          ...domestic(150),
          description: `Brzo ${code}`,
          referenceId: 'ZE2ZAD',
          details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
        };
        // There is no saved order to sign here: the payment and its code arrive in one request,
        // with the phone beside them in the query.
        return bank.call('POST', `fastpay?authCode=${code}&phone=${encodeURIComponent(PHONE)}`, token, body);
      },
    ],
    [
      'a top-up',
      'test.reauth',
      (token, code) =>
        bank.form('POST', 'topup', token, {
          providerId: '1',
          accountId: '1001000011',
          amount: '100',
          authCode: code,
          phone: '+38761123456',
        }),
    ],
    [
      'a standing order',
      'test.signing',
      (token, code) =>
        bank.call('POST', `standing-orders?authCode=${code}`, token, {
          type: 'TRANSFER',
          name: `Štednja ${code}`,
          debitAccountId: '1001000011',
          debitAmount: 150,
          debitCurrencyId: 'BAM',
          creditAccountId: '1001000032',
          schedule: { type: 'MONTHLY', day: 5 },
        }),
    ],
    [
      'a card instalment close',
      'test.firstpay',
      (token, code) =>
        bank.form('POST', 'accounts/100100004/cards/1001000049/marvik/close', token, {
          accountIdFrom: '1001000011',
          amount: '150',
          authCode: code,
        }),
    ],
  ];

  // The steps depend on their order and share one session. The PIN must be changed before the old
  // one can be shown to fail, and the block comes last because nothing can be signed after it.
  test.each(routes)('%s: a wrong code, a changed PIN, then the block', async (_name, user, send) => {
    const token = bank.session(user);
    // Fetches a code for each attempt, so a refusal comes from the PIN it was made with and not
    // from an old challenge.
    const sendWith = async (pin: string) => send(token, await bank.code(token, pin));
    expect(outcome(await sendWith('0000'))).toEqual([400, 'InvalidChallengeResponse']);

    // One wrong code has been sent by now, and the change still goes through, so a single mistake
    // does not block the customer. The change is itself signed, with a code of its own.
    const change = await bank.form('PUT', 'auth/pin', token, {
      oldPin: '1357',
      newPin: '2580',
      authCode: await bank.code(token),
    });
    expect(change.statusCode).toBe(200);
    // The session is the same as before the change, yet a code made with the old PIN no longer
    // counts: codes are checked against the PIN in force when they arrive.
    expect(outcome(await sendWith('1357'))).toEqual([400, 'InvalidChallengeResponse']);
    expect((await sendWith('2580')).statusCode).toBe(200);

    // The five replies are not checked here. Their effect shows in the next line, where a code
    // made with the right PIN is refused, and with the block's own code instead of the one for a
    // wrong answer.
    for (let attempt = 0; attempt < 5; attempt++) await sendWith('0000');
    expect(outcome(await sendWith('2580'))).toEqual([400, '/Core/Auth/err/PinBlocked']);
  });
});

describe('limits a bank applies', () => {
  test('an amount above the balance and overdraft is refused, and the order stays open', async () => {
    const token = bank.session('amina.f');
    const reply = await signedOrder(token, '1357', 999_999);
    expect(reply.statusCode).toBe(400);
    // The pattern asks for any text that is not blank, so the wording and language of the message
    // can change without breaking the test.
    expect(reply.json()).toEqual({ code: 'ORDER_BALANCE_INSUFFICIENT', message: expect.stringMatching(/\S/) });
    // The filter on the amount narrows the list to orders as large as this one, and finding it
    // under USER_WORKING shows that the refused signing did not close it.
    const open = (await bank.call('GET', 'orders?status=USER_WORKING&amountFrom=999999', token)).json().orders;
    expect(open.map((order: { amount: number }) => order.amount)).toContain(999_999);
  });

  test('parallel fast payments take only what the account holds, and the account shows them debited', async () => {
    // a customer of its own: 2,450.75 booked, 35.90 reserved, 1,000 overdraft
    const user = 'test.transign';
    const phone = encodeURIComponent('+38761222333');
    const receiver = (await bank.call('GET', `fastpay/receivers?phone=${phone}`, bank.session(user))).json();
    // The details are replaced as a whole, not merged, so the receiver's account number is the one
    // detail left. The immediate schedule comes from domestic.
    const body = {
      ...domestic(1000),
      referenceId: 'ZE2ZAD',
      details: [{ attributeId: 'RACUN_PRIMAOCA', dataVchar: receiver.accountNumber }],
    };
    const balance = async () =>
      (await bank.call('GET', 'accounts', bank.session(user)))
        .json()
        .accounts[0].currencies.find((currency: { accountId: string }) => currency.accountId === '1001000011').balance;
    const before = await balance();
    // All twenty requests are started before any is awaited, so their balance checks can overlap.
    // If checking and debiting were separate steps, several payments could pass on the same money.
    const payments = await Promise.all(
      Array.from({ length: 20 }, async (_, index) => {
        // Each payment has its own session, code and description, so none can be refused or merged
        // because of another one's challenge or content.
        const token = bank.session(user);
        const payment = { ...body, description: `Plaćanje ${index}` };
        return bank.call('POST', `fastpay?authCode=${await bank.code(token, '1357')}&phone=${phone}`, token, payment);
      }),
    );
    // A payment that went through answers with a status and a refused one with a code, so each
    // reply gives one word to count.
    const codes = payments.map((reply) => reply.json().status ?? reply.json().code);
    // Available are 2,450.75 - 35.90 + 1,000 = 3,414.85. Three payments of 1,000 fit and leave
    // 414.85, too little for a fourth, so the other 17 are refused.
    expect(codes.filter((code) => code === 'SIGNED')).toHaveLength(3);
    expect(codes.filter((code) => code === 'ORDER_BALANCE_INSUFFICIENT')).toHaveLength(17);
    // The booked balance ends at 2,450.75 - 3,000 = -549.25, which is inside the overdraft.
    expect(await balance()).toBeCloseTo(before - 3000, 2);
  });

  test('the daily limit counts what was signed that day, from every account under the grant', async () => {
    // a business signer: domestic payments up to 50,000 BAM a day
    const token = bank.session('haris.p');
    expect((await signedOrder(token, '2468', 40_000, '2001000011')).json().status).toBe('SIGNED');
    // 40,000 + 15,000 = 55,000 is above the limit of 50,000, although the second payment leaves
    // from a different account.
    const refused = await signedOrder(token, '2468', 15_000, '2001000012');
    expect(outcome(refused)).toEqual([400, 'ORDER_DAILY_LIMIT_EXCEEDED']);
    // 40,000 + 9,000 = 49,000 fits again. This also shows that the refused 15,000 was not counted,
    // since with it the sum would be 64,000.
    expect((await signedOrder(token, '2468', 9_000, '2001000012')).json().status).toBe('SIGNED');
  });
});

describe('what is signed is what was saved, for every kind of order', () => {
  const withDetails = (body: ReturnType<typeof domestic>, details: Record<string, string>) => ({
    ...body,
    details: Object.entries(details).map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
  });
  // A tax payment has no order type of its own: it stays DOMESTIC, and JAVNI_PRIHODI set to T
  // together with the extra fields makes the difference.
  const tax = withDetails(domestic(40), {
    NAZIV_PRIMAOCA: 'Porezna uprava FBiH',
    RACUN_PRIMAOCA: RECEIVER,
    JAVNI_PRIHODI: 'T',
    IDPOROBV: '4200000000001',
    VRSTA_UPLATE: '0',
    VRSTA_PRIHODA: '712112',
    OPCINA: '077',
    POZIV_NA_BROJ: '1234567',
    HITNO: 'F',
  });
  const abroad = withDetails(
    { ...domestic(40, '1001000012'), type: 'ABROAD', currencyId: 'EUR', description: 'Faktura 2025-410' },
    {
      NAZIV_PRIMAOCA: 'Müller Handels GmbH',
      ADRESA: 'Hauptstraße 14',
      ADRESA2: '80331 München, Deutschland',
      RACUN_PRIMAOCA: 'DE89370400440532013000',
      NAZIV_BANKE: 'Commerzbank AG',
      BIC_KOD_BANKE: 'COBADEFFXXX',
      VRIJEME_IZVRSENJA: 'T+2',
      VALUTA_POKRICA: 'EUR',
      TROSAK: 'D',
      TROSAK_ALIAS: 'Zajednički',
    },
  );
  const transfer = withDetails(
    { ...domestic(40), type: 'TRANSFER', description: 'Prenos na štednju' },
    { FIKSNO: 'I', RACUN: '1001000032', RACUN_VALUTA: 'BAM', IZNOS_KUPOVINE: '40', RACUN_ALIAS: 'Štednja' },
  );
  // Builds the body sent at signing without touching the saved one. A detail that exists is
  // replaced where it stands, and one that does not is appended: BIC_KOD_BANKE is swapped in
  // place, while NAZIV_POSILJAOCA, which the domestic order lacks, is added at the end.
  const changed = (body: typeof tax, changes: Record<string, string>) => ({
    ...body,
    details: [
      ...body.details.map((detail) =>
        detail.attributeId in changes ? { ...detail, dataVchar: changes[detail.attributeId] } : detail,
      ),
      ...Object.entries(changes)
        .filter(([id]) => !body.details.some((detail) => detail.attributeId === id))
        .map(([attributeId, dataVchar]) => ({ attributeId, dataVchar })),
    ],
  });

  test.each([
    ['an abroad payment', "the receiver's bank code", abroad, { BIC_KOD_BANKE: 'DEUTDEFFXXX' }],
    ['an abroad payment', "the receiver's bank", abroad, { NAZIV_BANKE: 'Deutsche Bank AG' }],
    ['an abroad payment', 'who bears the charges', abroad, { TROSAK: 'O', TROSAK_ALIAS: 'Nalogodavac' }],
    ['an abroad payment', "the receiver's address", abroad, { ADRESA: 'Leopoldstraße 1' }],
    ['an abroad payment', 'the time of execution', abroad, { VRIJEME_IZVRSENJA: 'T+0' }],
    ['a tax payment', 'the tax payer', tax, { IDPOROBV: '4200000000099' }],
    ['a tax payment', 'the urgency', tax, { HITNO: 'T' }],
    ['a tax payment', 'the revenue type', tax, { VRSTA_PRIHODA: '716111' }],
    ['a domestic payment', "the payer's name", domestic(40), { NAZIV_POSILJAOCA: 'Amina F.' }],
    ['a transfer', 'the fixed side', transfer, { FIKSNO: 'O' }],
    ['a transfer', 'the account name shown', transfer, { RACUN_ALIAS: 'Tekući' }],
  ])('%s with %s changed at signing is refused and stays as saved', async (_kind, what, kind, changes) => {
    // an order of its own each case: the same one sent again would be the order saved before
    const body = { ...kind, description: `${kind.description}, ${what}` };
    const token = bank.session('amina.f');
    const saved = await bank.call('POST', 'orders?sign=false', token, body);
    expect(saved.statusCode).toBe(200);
    const code = await bank.code(token, '1357');
    const reply = await bank.call(
      'PUT',
      `orders/${saved.json().id}?authCode=${code}&sign=true`,
      token,
      changed(body, changes),
    );
    expect(outcome(reply)).toEqual([400, 'ORDER_CHANGED_AT_SIGNING']);
    // The order is read again from the server, so this proves that the changed details were
    // neither stored nor merged into it.
    const kept = (await bank.call('GET', `orders/${saved.json().id}`, token)).json();
    expect([kept.status, kept.details]).toEqual(['USER_WORKING', saved.json().details]);
    // the order as saved, its details in another order and an empty one left out, is signed
    const same = {
      ...body,
      details: [...body.details].reverse().concat({ attributeId: 'NOTIFY_EMAIL', dataVchar: '' }),
    };
    // The first code went out with the refused request, so the second signing gets a new one.
    const again = await bank.code(token, '1357');
    // What counts is the content of the details: their order may differ, and an empty detail means
    // the same as none.
    const signed = await bank.call('PUT', `orders/${saved.json().id}?authCode=${again}&sign=true`, token, same);
    expect([signed.statusCode, signed.json().status]).toEqual([200, 'SIGNED']);
  });
});
