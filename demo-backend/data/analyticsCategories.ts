// The spending categories of the analytics view: a fixed tree of expenses and income, three levels deep. A
// customer's movements are placed in its leaves by the merchant's category code, else by their own id, so
// the same movement always lands in the same category.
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
    ]),
    group('HRANA_E', 'Hrana i piće', 'Food and drink', 2, 'EXPENSES', [
      leaf('SUPERMARKETI_E', 'Supermarketi', 'Supermarkets', 'HRANA_E', ['5411']),
      leaf('RESTORANI_E', 'Restorani', 'Restaurants', 'HRANA_E', ['5812']),
    ]),
    group('PREVOZ_E', 'Prevoz', 'Transport', 2, 'EXPENSES', [leaf('GORIVO_E', 'Gorivo', 'Fuel', 'PREVOZ_E', ['5541'])]),
    // a category with no breakdown: a tap lists its transactions
    { ...group('KUPOVINA_E', 'Kupovina', 'Shopping', 2, 'EXPENSES'), merchantCodes: ['5942'] },
  ]),
  group('INCOME', 'Prihodi', 'Income', 1, null, [
    group('PRIMANJA_I', 'Primanja', 'Earnings', 2, 'INCOME', [
      leaf('PLATA_I', 'Plata', 'Salary', 'PRIMANJA_I'),
      leaf('OSTALO_I', 'Ostali prihodi', 'Other income', 'PRIMANJA_I'),
    ]),
  ]),
];

/** Every category that holds movements itself: the leaves, and the groups without a breakdown. */
function leavesOf(list: readonly DemoCategory[]): DemoCategory[] {
  return list.flatMap((category) => (category.children ? leavesOf(category.children) : [category]));
}

const [expenses, income] = demoCategoryTree;
const expenseLeaves = leavesOf([expenses]);
const incomeLeaves = leavesOf([income]);

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** The leaf a movement belongs to. */
export function categoryOf(transaction: DemoTransaction): string {
  if (transaction.direction === 'C') return incomeLeaves[hashOf(transaction.id) % incomeLeaves.length].categoryId;
  const byMerchant = expenseLeaves.find((category) =>
    category.merchantCodes?.includes(transaction.merchantCategoryCode ?? ''),
  );
  if (byMerchant) return byMerchant.categoryId;
  // payments to a party rather than a merchant: bills and transfers
  const unmatched = expenseLeaves.filter((category) => !category.merchantCodes);
  return unmatched[hashOf(transaction.id) % unmatched.length].categoryId;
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
