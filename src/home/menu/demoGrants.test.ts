/*
 * Checks which menu items end up disabled once the demo grants pass through the menu rules. One
 * test marks a copy of the real home menu for a user and compares chosen tiles by name; the other
 * marks a two-item list for one account at a time. Both settle a grant with grantMatches, so grant
 * data, matching and rules are exercised together.
 */
import { describe, expect, test } from 'vitest';
import { grantsFor } from '../../../demo-backend/routes/grants';
import { menu } from '../../accounts/home-menu/menu';
import { grantMatches } from '../../core/grants/PermissionService';
import { applyHomeMenuRules } from '../home-screen/homeMenuRules';
import { applyMenuRules } from './applyMenuRules';
import { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { MenuEntry } from '../../core/models/MenuEntry';

// The demo back end's grants run through the app's own menu rules, so the tiles a demo customer sees
// disabled are the ones the grants are meant to disable.
function tiles(userName: string) {
  // The rules write their marks into the entries, so each call works on a deep copy; marking the
  // imported menu itself would carry one user's result into the next.
  const copy = structuredClone(menu) as { items: MenuEntry[] };
  const grants = grantsFor(userName);
  applyHomeMenuRules(copy.items, {
    profile: { province: 'FBiH' },
    ownerType: 'F',
    isDemoMode: false,
    hasLicence: () => true,
    isGranted: (code, orderType) => grants.some((grant) => grantMatches(grant, code, orderType)),
  });
  const found = new Map<string, MenuEntry>();
  const walk = (entries: MenuEntry[]) => {
    for (const entry of entries) {
      // Groups are walked but not collected. Items without owner type F are left out, except the
      // domestic payment, which a case names as well.
      if (entry.items) walk(entry.items);
      else if (entry.accountOwnerTypes?.includes('F') || entry.name === 'domestic_payment_item') {
        found.set(String(entry.name), entry);
      }
    }
  };
  walk(copy.items);
  return found;
}

describe('the demo grants on the retail home menu', () => {
  test.each([
    ['amina.f', { qrPay_menu_item: false, fastPay_menu_item: false, topup_menu_item: false }],
    // prepares orders but signs none: the tiles that sign are disabled, the domestic payment is not
    [
      'test.home',
      { qrPay_menu_item: true, fastPay_menu_item: true, topup_menu_item: true, domestic_payment_item: false },
    ],
  ])('%s', (userName, disabled) => {
    const shown = tiles(userName);
    // The name sits in both arrays so that a failure tells which tile differs; a tile missing from
    // the map gives undefined, which equals neither true nor false.
    for (const [name, flag] of Object.entries(disabled))
      expect([name, shown.get(name)?.disabled]).toEqual([name, flag]);
  });

  test('a loan account is no source of a payment: account-bound menus disable the payment items for it', () => {
    const items = (): MenuEntry[] => [
      { name: 'domestic', grants: ['CREATE_ORDER'], orderType: 'domestic' },
      { name: 'statements', action: 'StatementsListScreen' },
    ];
    const collection = ActionGrantsCollection(grantsFor('amina.f'));
    const build = (accountId: string) => {
      const list = items();
      applyMenuRules(list, {
        profile: {},
        grants: collection,
        accounts: [{ id: accountId }],
        ownerType: 'F',
        isDemoMode: false,
        hasLicence: () => true,
        hasPermissionForMenuItem: (code, orderType, grants, accounts) =>
          (accounts ?? []).some((account) =>
            grants.getAccountActionGrants(account.id).some((grant) => grantMatches(grant, code, orderType)),
          ),
      });
      // The statements item names no grants, so grantRule returns before writing and its disabled
      // stays undefined.
      return list.map((item) => item.disabled);
    };
    expect(build('100100001')).toEqual([false, undefined]);
    expect(build('100100004')).toEqual([true, undefined]);
  });
});
