/*
 * Follows donations and insurance policies through the routes they share with invoices, forms and
 * orders. A standing donation is started by posting an organisation's form, read back from the
 * provider list and ended through the subscriptions address. Several demo customers are used, so
 * each test can also show that one customer cannot see or end what belongs to another.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const calls = serverUnderTest();

/**
 * A provider stays in the list whether or not the customer donates to it. providerClientId is null
 * without a standing donation, and invoiceTemplate is JSON kept as text.
 */
interface Provider {
  id: number;
  name: string;
  providerClientId: string | null;
  invoiceTemplate: string | null;
}

// as the e-bill service asks: an empty provider id when it names none
const donationsOf = async (token: string) =>
  (await calls.call('GET', 'invoices/providers/subscriptions?serviceName=DONATION&invoiceProviderId=', token)).json()
    .providers as Provider[];

/**
 * Builds the form's nested answer with only the amount left open, so the accepted and the refused
 * request differ in nothing else.
 */
const donationBody = (amount: unknown) => ({
  sections: [
    {
      id: 'donation',
      fields: [
        {
          id: 'organisation',
          items: [
            { id: 'PROVIDER_NAME', value: 'Udruženje Pomozi.ba' },
            { id: 'BENEFICIARY_ALIAS', value: 'Pomozi.ba' },
          ],
        },
        { id: 'standing', items: [{ id: 'amount', value: amount }] },
      ],
    },
  ],
});

describe('donations', () => {
  test('a standing donation ends for its owner only, through the subscriptions address', async () => {
    const owner = calls.session('test.signing');
    // Only providers with a client id have a donation running, and that id is what the
    // subscriptions address takes.
    const [first] = (await donationsOf(owner)).filter((entry) => entry.providerClientId);
    // another retail customer holds subscriptions of their own, under other ids
    const other = calls.session('test.orders');
    // Tried by the other customer first: the owner's 204 right after shows that this refusal left
    // the donation in place.
    expect((await calls.call('DELETE', `invoices/subscriptions/${first.providerClientId}`, other)).statusCode).toBe(
      404,
    );
    expect((await calls.call('DELETE', `invoices/subscriptions/${first.providerClientId}`, owner)).statusCode).toBe(
      204,
    );
    const after = await donationsOf(owner);
    // The provider is still listed once the donation has ended; only its client id is gone.
    expect(after.find((entry) => entry.id === first.id)?.providerClientId).toBeNull();
    // Ending the same donation a second time is a 404, not a silent success.
    expect((await calls.call('DELETE', `invoices/subscriptions/${first.providerClientId}`, owner)).statusCode).toBe(
      404,
    );
  });

  test('an organisation form starts a standing donation; a bad amount starts none', async () => {
    const token = calls.session('test.transign');
    // The number in the form type, 703, is also the provider's id in the list. 500 is refused and
    // 3 is accepted for the same form.
    const refused = await calls.call('POST', 'eforms/DONATION_703', token, donationBody(500));
    expect(refused.statusCode).toBe(400);
    expect((await donationsOf(token)).find((entry) => entry.id === 703)?.providerClientId).toBeNull();
    expect((await calls.call('POST', 'eforms/DONATION_703', token, donationBody(3))).statusCode).toBe(200);
    const started = (await donationsOf(token)).find((entry) => entry.id === 703)!;
    expect(started.providerClientId).not.toBeNull();
    // The template has to be parsed first; the amount in it is the number 3, not text.
    expect(JSON.parse(started.invoiceTemplate!)).toMatchObject({ amount: 3, currencyId: 'BAM' });
  });

  test('the one-off donations fill more than a page, the second page the rest', async () => {
    const token = calls.session('amina.f');
    // With 15 orders to a page, the expected 15 and 3 add up to 18 one-off donations.
    const page = async (number: number) =>
      (
        await calls.call(
          'GET',
          `orders/detail?detailName=SERVICE_NAME&detailValue=DONATION&pageSize=15&page=${number}`,
          token,
        )
      ).json().orders as unknown[];
    expect(await page(1)).toHaveLength(15);
    expect(await page(2)).toHaveLength(3);
    expect(await page(1)).not.toEqual([]);
    // Asking twice for the same page must give the same orders in the same sequence, or entries
    // could be repeated or skipped between pages.
    expect(await page(1)).toEqual(await page(1));
    const business = calls.session('haris.p');
    expect(
      (await calls.call('GET', 'orders/detail?detailName=SERVICE_NAME&detailValue=DONATION', business)).json().orders,
    ).toEqual([]);
  });

  test('each customer reads only their own insurance policies', async () => {
    // Opens a session for the named user on each call, and treats a reply without forms as an
    // empty list.
    const policies = async (user: string) =>
      ((await calls.call('GET', 'eforms?basicType=INSURANCE', calls.session(user))).json().forms as
        Array<{ id: number; type: { id: string } }> | undefined) ?? [];
    const retail = (await policies('amina.f')).filter((form) => form.type.id === 'HOLMBRAND_ACCIDENT_INSURANCE');
    const business = (await policies('haris.p')).filter((form) => form.type.id === 'HOLMBRAND_ACCIDENT_INSURANCE');
    expect(retail.length).toBeGreaterThanOrEqual(3);
    // the earlier policy and the travel policy of the business's insured card
    expect(business).toHaveLength(2);
    expect(business.map((form) => form.id)).not.toContain(retail[0].id);
    const token = calls.session('haris.p');
    // Knowing the id of another customer's policy is not enough: reading it directly is answered
    // with 404.
    expect((await calls.call('GET', `eforms/${retail[0].id}`, token)).statusCode).toBe(404);
  });
});
