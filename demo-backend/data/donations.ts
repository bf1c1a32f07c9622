// Humanitarian organisations a customer donates to: the provider register of the service "DONATION", each
// customer's standing donations to them (kept in the store, one per organisation) and the one-off donations
// already paid, which are payment orders whose detail "SERVICE_NAME" is "DONATION".
import { demoAccountIds } from './grants';
import type { Store } from '../store';
import { demoAccountsOf } from './accounts';
import { withCheckDigits, type StoredOrder } from './orders';
import { demoUsers } from './users';

export const DONATION_SERVICE = 'DONATION';
export const DONATION_SUBSCRIPTIONS = 'donationSubscriptions';

export interface DonationOrganisation {
  /** The provider's id in the register. */
  id: number;
  /** The register's name, which the organisation's form gives as "PROVIDER_NAME". */
  name: string;
  displayName: string;
  account: string;
  description: string;
}

export const DONATION_ORGANISATIONS: readonly DonationOrganisation[] = [
  {
    id: 701,
    name: 'Crveni križ Federacije BiH',
    displayName: 'Crveni križ',
    account: withCheckDigits('13810100000021'),
    description: 'Donacija Crvenom križu',
  },
  {
    id: 702,
    name: 'SOS Dječija sela BiH',
    displayName: 'SOS Dječija sela',
    account: withCheckDigits('15410200000537'),
    description: 'Donacija za SOS Dječija sela',
  },
  {
    id: 703,
    name: 'Udruženje Pomozi.ba',
    displayName: 'Pomozi.ba',
    account: withCheckDigits('16110300000864'),
    description: 'Donacija za Pomozi.ba',
  },
  {
    id: 704,
    name: 'Fondacija Dobro srce',
    displayName: 'Dobro srce',
    account: withCheckDigits('14110400000191'),
    description: 'Donacija Fondaciji Dobro srce',
  },
];

/** A customer's standing donation: it goes with every domestic payment of the customer. */
export interface DonationSubscription {
  /** The subscription's id (the register's "providerClientId"); even, so the add-on pricing reads a donation. */
  id: number;
  providerId: number;
  amount: number;
  currencyId: 'BAM';
  userComment: string;
  dateSubscribed: string;
}

const keyOf = (id: number) => String(id).padStart(10, '0');
const SEED_DAY = Date.UTC(2026, 0, 20, 9, 30);
const dayOffset = (days: number) => new Date(SEED_DAY - days * 86_400_000).toISOString();

/**
 * The customers who set standing donations up before: each of their domestic payments carries them. The others
 * (the listed customers among them) have chosen none, so their payments carry none.
 */
export const DONOR_USERNAMES: readonly string[] = [
  'test.signing',
  'test.orders',
  'test.transign',
  'test.eforms',
  'test.books',
];

const donors = () => demoUsers.filter((user) => user.type === 'F' && DONOR_USERNAMES.includes(user.username));

export function donationSubscriptions(store: Store) {
  const collection = store.collection<DonationSubscription>(DONATION_SUBSCRIPTIONS);
  const nextId = () => 1000 + store.nextId(DONATION_SUBSCRIPTIONS) * 2;

  /** Each donor starts with two standing donations; every other customer with none. */
  const seed = () =>
    store.seeded(DONATION_SUBSCRIPTIONS, () => {
      for (const user of donors()) {
        const seeded: Array<Omit<DonationSubscription, 'id'>> = [
          {
            providerId: 701,
            amount: 2,
            currencyId: 'BAM',
            userComment: 'Donacija Crvenom križu',
            dateSubscribed: dayOffset(60),
          },
          {
            providerId: 702,
            amount: 1,
            currencyId: 'BAM',
            userComment: '',
            dateSubscribed: dayOffset(20),
          },
        ];
        for (const entry of seeded) {
          const id = nextId();
          collection.put(keyOf(id), { id, ...entry }, user.username);
        }
      }
    });

  const own = (userName: string) => collection.list(userName);

  return {
    seed,
    /** The register for the service: every organisation, with the customer's standing donation where there is one. */
    providersOf(userName: string) {
      // the business customers give through the bank's other channels
      if (demoUsers.find((user) => user.username === userName)?.type !== 'F') return [];
      const held = own(userName);
      return DONATION_ORGANISATIONS.map((organisation) => {
        const subscription = held.find((entry) => entry.providerId === organisation.id);
        return {
          id: organisation.id,
          name: organisation.name,
          serviceName: DONATION_SERVICE,
          providerClientId: subscription ? String(subscription.id) : null,
          endUserId: subscription ? userName : null,
          userComment: subscription?.userComment ?? '',
          dateSubscribed: subscription?.dateSubscribed ?? null,
          beneficiaryAlias: organisation.displayName,
          invoiceTemplate: subscription
            ? JSON.stringify({
                amount: subscription.amount,
                currencyId: subscription.currencyId,
                orderType: 'DOMESTIC',
                beneficiaryAlias: organisation.displayName,
                beneficiaryAccountId: organisation.account,
                paymentDescription: organisation.description,
              })
            : null,
          providerDetails: [
            { attributeId: 'ADDITIONAL_SERVICE_TYPE', dataVChar: DONATION_SERVICE },
            { attributeId: 'ACCOUNT_ID', dataVChar: organisation.account },
            { attributeId: 'DISPLAY_NAME', dataVChar: organisation.displayName },
          ],
        };
      });
    },
    /** The amount of the customer's standing donation of that id, undefined when the customer holds none such. */
    amountOf(userName: string, id: number): number | undefined {
      return own(userName).find((entry) => entry.id === id)?.amount;
    },
    /** The customer's standing donation of that id with its organisation, undefined when the customer holds none such. */
    heldOf(userName: string, id: number) {
      const subscription = own(userName).find((entry) => entry.id === id);
      const organisation = DONATION_ORGANISATIONS.find((candidate) => candidate.id === subscription?.providerId);
      return subscription && organisation ? { subscription, organisation } : undefined;
    },
    /** Ends the customer's standing donation of that id; false when the customer holds none such. */
    cancel(userName: string, id: number): boolean {
      if (!collection.keys(userName).includes(keyOf(id))) return false;
      return collection.remove(keyOf(id));
    },
    /** Starts or changes the customer's standing donation to the organisation of that register name. */
    subscribe(userName: string, providerName: string, amount: number, userComment: string): boolean {
      const organisation = DONATION_ORGANISATIONS.find((candidate) => candidate.name === providerName);
      if (!organisation) return false;
      const held = own(userName).find((entry) => entry.providerId === organisation.id);
      const id = held?.id ?? nextId();
      collection.put(
        keyOf(id),
        {
          id,
          providerId: organisation.id,
          amount,
          currencyId: 'BAM',
          userComment,
          dateSubscribed: held?.dateSubscribed ?? new Date().toISOString(),
        },
        userName,
      );
      return true;
    },
  };
}

/** The one-off donations a retail customer paid, more than one page of them. */
export function seedDonationOrders(username: string, nextId: () => number): StoredOrder[] {
  const user = demoUsers.find((candidate) => candidate.username === username);
  if (user?.type !== 'F') return [];
  const owner = user.accountOwners[0];
  const tran = demoAccountIds(owner.id).TRAN;
  const accountId = `${tran}1`;
  // the bank writes the debited account's number into a payment to another bank
  const payerNumber = demoAccountsOf(owner.id).find((account) => account.id === tran)?.currencies[0]?.extId ?? '';
  return Array.from({ length: 18 }, (_, index) => {
    const organisation = DONATION_ORGANISATIONS[index % DONATION_ORGANISATIONS.length];
    const id = nextId();
    const date = dayOffset(30 + index * 5);
    return {
      id,
      type: 'DOMESTIC',
      status: 'BANK_ACCEPTED',
      description: organisation.description,
      amount: 5 + (index % 4) * 5,
      currencyId: 'BAM',
      accountId,
      createdBy: username,
      dateCreated: date,
      modifiedBy: username,
      dateModified: date,
      dateProcessed: date,
      dateSigned: date,
      statusMessage: null,
      cost: 0,
      costCurrencyId: 'BAM',
      groupId: null,
      groupName: null,
      schedule: null,
      attachments: [],
      // paid orders were signed: the customer's one signature
      signatures: [
        {
          id: id * 10 + 9,
          userId: username,
          firstName: user.firstName,
          lastName: user.lastName,
          dateSigned: date,
          pctSigned: 100,
        },
      ],
      referenceId: `DON${String(id).padStart(9, '0')}`,
      details: [
        { attributeId: 'NAZIV_PRIMAOCA', dataVchar: organisation.name },
        { attributeId: 'RACUN_PRIMAOCA', dataVchar: organisation.account },
        { attributeId: 'NAZIV_POSILJAOCA', dataVchar: owner.name },
        { attributeId: 'RACUN_POSILJAOCA_ALIAS', dataVchar: 'Tekući račun' },
        { attributeId: 'SERVICE_NAME', dataVchar: DONATION_SERVICE },
        { attributeId: 'EXT_ID', dataVchar: payerNumber },
        { attributeId: 'HITNO', dataVchar: 'F' },
        { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
      ],
    } satisfies StoredOrder;
  });
}
