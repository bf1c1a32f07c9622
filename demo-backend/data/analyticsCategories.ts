// The spending categories of the analytics view: a fixed tree of expenses and income, three levels deep. A
// customer's movements are placed in its leaves as a bank places them: a card payment by the merchant's category
// code, a transfer by what it pays (its purpose); a transfer into the customer's own savings or loan account is
// neither income nor spending and stays out of every category.
import type { DemoTransaction } from './transactions';

export interface DemoCategory {
  categoryId: string;
  categoryTitle: { bs: string; en: string };
  categoryLevel: number;
  categoryParentId: string | null;
  /** Merchant category codes this leaf takes. */
  merchantCodes?: string[];
  /** Absent on a leaf: its transactions are listed rather than broken down further. */
  children?: DemoCategory[];
}

const leaf = (categoryId: string, bs: string, en: string, parent: string, merchantCodes?: string[]): DemoCategory => ({
  categoryId,
  categoryTitle: { bs, en },
  categoryLevel: 3,
  categoryParentId: parent,
  ...(merchantCodes ? { merchantCodes } : {}),
});

const group = (
  categoryId: string,
  bs: string,
  en: string,
  level: number,
  parent: string | null,
  children?: DemoCategory[],
): DemoCategory => ({
  categoryId,
  categoryTitle: { bs, en },
  categoryLevel: level,
  categoryParentId: parent,
  ...(children ? { children } : {}),
});

export const demoCategoryTree: readonly DemoCategory[] = [
  group('EXPENSES', 'Troškovi', 'Expenses', 1, null, [
    group('MOJA_SIGURNOST_E', 'Moja sigurnost', 'My safety', 2, 'EXPENSES', [
      leaf('ZDRAVLJE_E', 'Zdravlje i apoteke', 'Health and pharmacies', 'MOJA_SIGURNOST_E', ['5912']),
      leaf('OSIGURANJE_E', 'Osiguranje', 'Insurance', 'MOJA_SIGURNOST_E'),
    ]),
    group('MOJ_DOM_E', 'Moj dom', 'My home', 2, 'EXPENSES', [
      leaf('REZIJE_E', 'Režije', 'Utilities', 'MOJ_DOM_E'),
      leaf('TELEKOM_E', 'Telefon i internet', 'Phone and internet', 'MOJ_DOM_E'),
      leaf('STANOVANJE_E', 'Najam stana', 'Rent', 'MOJ_DOM_E'),
    ]),
    group('HRANA_E', 'Hrana i piće', 'Food and drink', 2, 'EXPENSES', [
      leaf('SUPERMARKETI_E', 'Supermarketi', 'Supermarkets', 'HRANA_E', ['5411']),
      leaf('RESTORANI_E', 'Restorani', 'Restaurants', 'HRANA_E', ['5812']),
    ]),
    group('PREVOZ_E', 'Prevoz', 'Transport', 2, 'EXPENSES', [leaf('GORIVO_E', 'Gorivo', 'Fuel', 'PREVOZ_E', ['5541'])]),
    // a category with no breakdown: a tap lists its transactions
    { ...group('KUPOVINA_E', 'Kupovina', 'Shopping', 2, 'EXPENSES'), merchantCodes: ['5942'] },
    group('KREDITI_E', 'Krediti', 'Loans', 2, 'EXPENSES'),
  ]),
  group('INCOME', 'Prihodi', 'Income', 1, null, [
    group('PRIMANJA_I', 'Primanja', 'Earnings', 2, 'INCOME', [
      leaf('PLATA_I', 'Plata', 'Salary', 'PRIMANJA_I'),
      leaf('KAMATE_I', 'Kamate', 'Interest', 'PRIMANJA_I'),
      leaf('OSTALO_I', 'Ostali prihodi', 'Other income', 'PRIMANJA_I'),
    ]),
  ]),
];

/** Every category that holds movements itself: the leaves, and the groups without a breakdown. */
function leavesOf(list: readonly DemoCategory[]): DemoCategory[] {
  return list.flatMap((category) => (category.children ? leavesOf(category.children) : [category]));
}

const [expenses] = demoCategoryTree;
const expenseLeaves = leavesOf([expenses]);

/** What no category holds: a transfer between the customer's own accounts. */
export const OWN_TRANSFER = 'OWN_TRANSFER';

// a transfer's purpose names what it pays; the bill's biller decides nothing the purpose does not say
const BY_PURPOSE: Readonly<Record<string, string>> = {
  'Račun za struju': 'REZIJE_E',
  'Mobilni račun': 'TELEKOM_E',
  'Najam stana': 'STANOVANJE_E',
  'Otplata rate kredita': 'KREDITI_E',
  Plata: 'PLATA_I',
  Kamata: 'KAMATE_I',
  'Uplata na štednju': OWN_TRANSFER,
  'Uplata rate kredita': OWN_TRANSFER,
};

/** The leaf a movement belongs to, or `OWN_TRANSFER`, which is in no category. */
export function categoryOf(transaction: DemoTransaction): string {
  if (transaction.typeId === OWN_TRANSFER) return OWN_TRANSFER;
  const byPurpose = BY_PURPOSE[transaction.description];
  if (byPurpose) return byPurpose;
  if (transaction.direction === 'C') return 'OSTALO_I';
  const byMerchant = expenseLeaves.find((category) =>
    category.merchantCodes?.includes(transaction.merchantCategoryCode ?? ''),
  );
  return byMerchant?.categoryId ?? 'KUPOVINA_E';
}

/** The category of that id anywhere in the tree. */
export function findDemoCategory(
  categoryId: string,
  list: readonly DemoCategory[] = demoCategoryTree,
): DemoCategory | undefined {
  for (const category of list) {
    if (category.categoryId === categoryId) return category;
    const found = category.children && findDemoCategory(categoryId, category.children);
    if (found) return found;
  }
  return undefined;
}

/** The ids of a category and of everything under it. */
export function idsUnder(category: DemoCategory): Set<string> {
  const ids = new Set([category.categoryId]);
  for (const child of category.children ?? []) for (const id of idsUnder(child)) ids.add(id);
  return ids;
}
