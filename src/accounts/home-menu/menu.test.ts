/*
 * Pins the content of the home menu and the quick actions: order, names, flags, grants and
 * colours, plus label contrast, title texts and the freeze. Several checks flatten the nested
 * groups into tiles, and several cut the top-level list by position: entries 0 and 1 are the
 * custom row and the favourites, 2 to 5 the person's groups, 6 and 7 the legal entity's. A group
 * inserted among them shifts those slices.
 */
import { describe, expect, test } from 'vitest';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { appLocales } from '../../testing/appTexts';
import { contrastRatio, readableTextOn } from '../../theme/colours/readableText';
import { actionList } from './actionList';
import { menu } from './menu';

/**
 * Descends until an entry has no items and takes that one as a tile. The empty favourites row does
 * have an items array, so it adds nothing instead of passing for a tile itself.
 */
const tiles = (entries: MenuEntry[]): MenuEntry[] =>
  entries.flatMap((entry) => (entry.items ? tiles(entry.items) : [entry]));
/**
 * Names come back in menu order with repeats kept, so a tile present in two groups is listed
 * twice.
 */
const tagged = (tag: string) =>
  tiles(menu.items)
    .filter((item) => (item.tags as string[] | undefined)?.includes(tag))
    .map((item) => item.name);

describe('the home menu', () => {
  test("holds the custom row, the favourites and the person's and legal entity's groups, in order", () => {
    expect(menu.items.map((entry) => [entry.type, entry.accountOwnerType, entry.title, entry.collapsible])).toEqual([
      ['custom', 'F', undefined, undefined],
      ['group', undefined, 'groupHomeMenu.favourites', false],
      ['group', 'F', 'groupHomeMenu.your_accounts', true],
      ['group', 'F', 'groupHomeMenu.your_fast_services', true],
      ['group', 'F', 'groupHomeMenu.your_orders', true],
      ['group', 'F', 'groupHomeMenu.analytics', true],
      ['group', 'P', 'groupHomeMenu.accounts', true],
      ['group', 'P', 'groupHomeMenu.orders', true],
    ]);
    // only the favourites carry an action icon; their one row starts empty
    expect(menu.items.filter((entry) => entry.actionIcon).map((entry) => entry.title)).toEqual([
      'groupHomeMenu.favourites',
    ]);
    expect(menu.items[1].items).toEqual([{ type: 'group', orientation: 'horizontal', visible: true, items: [] }]);
  });

  // Starts at index 2 because the custom row holds its tile directly, without an inner row, and
  // the favourites have no colour.
  test("every inner group is one row of at most four tiles, each in its group's colour", () => {
    for (const group of menu.items.slice(2)) {
      for (const row of group.items!) {
        expect(row.items!.length).toBeLessThanOrEqual(4);
        for (const item of row.items!) {
          expect([item.backgroundColor, item.colorDark, item.backgroundColorDark]).toEqual([
            group.backgroundColor,
            group.colorDark,
            'rgba(255, 255, 255, 0.1)',
          ]);
          // A tile that asks for grants must also name an order type; one without grants may leave
          // it out.
          if (item.grants) expect(item.orderType).toBeDefined();
        }
      }
    }
  });

  // the tiles' labels are small: as drawn they lose about a tenth of the contrast their colours give
  test.each(menu.items.slice(2).map((group) => [group.title, group] as const))(
    "%s: the tiles' labels read on the light and on the dark theme's tile",
    (_title, group) => {
      // The menu holds no light label colour: readableTextOn derives it from the tile's colour, so
      // a changed group colour is measured with the label it would get. The limit of 5 leaves
      // about 4.5 once a tenth is lost in drawing.
      const light = String(group.backgroundColor);
      expect(contrastRatio(readableTextOn(light), light)).toBeGreaterThanOrEqual(5);
      // the dark theme's veiled tile over the home screen's dark ground
      expect(contrastRatio(String(group.colorDark), '#2c2b30')).toBeGreaterThanOrEqual(5);
    },
  );

  test('tags pick the service tiles, and the transfer tile of both owner types', () => {
    expect(tagged('service')).toEqual([
      'qrPay_menu_item',
      'fastPay_menu_item',
      'topup_menu_item',
      'leasing_menu_item',
      'savings_menu_item',
      'loan_menu_item',
      'insurance_menu_item',
    ]);
    // Both owner types' order groups call transferTile, hence the same name twice.
    expect(tagged('payment')).toEqual(['new_transfer_menu_item', 'new_transfer_menu_item']);
  });

  test("the legal entity's tiles carry no owner types and differ where they must", () => {
    // From index 6 on there are two groups, accounts with four tiles and orders with eight, which
    // gives the twelve names below.
    const legal = tiles(menu.items.slice(6));
    expect(legal.map((item) => item.name)).toEqual([
      'accounts_menu_item_tran',
      'cards_menu_item',
      'accounts_menu_item_cred',
      'accounts_menu_item_save_legal',
      'domestic_payment_item',
      'abroad_payment_item',
      'new_transfer_menu_item',
      'templates_menu_item',
      'payments_menu_item',
      'transfers_menu_item',
      'currency_exchange_menu_item',
      'conversion_menu_item',
    ]);
    expect(legal.every((item) => item.accountOwnerTypes === undefined)).toBe(true);
    const byName = Object.fromEntries(legal.map((item) => [item.name, item]));
    // Unwanted emphasis is left out as a key, so the abroad tile reads undefined here and not
    // false.
    expect([byName.abroad_payment_item.emphasize, byName.payments_menu_item.emphasize]).toEqual([undefined, true]);
    expect(byName.currency_exchange_menu_item.disabled).toBe(false);
    const person = Object.fromEntries(tiles(menu.items.slice(0, 6)).map((item) => [item.name, item]));
    expect(person.currency_exchange_menu_item.disabled).toBe(true);
    expect(person.insurance_menu_item).toEqual(
      expect.objectContaining({ visible: false, criteria: { province: ['FBiH', 'DB'] } }),
    );
    expect(person.accounts_menu_item_save.action).toEqual({
      name: 'ShowAccountsListInteractor',
      params: { topLevelType: 'SAVE' },
    });
  });

  test('is never changed: a consumer must work on its own copy', () => {
    expect(() => {
      // This entry sits two levels inside menu, so the throw shows that the freeze reaches nested
      // objects. The custom row has no visible key, and adding one to a frozen object throws in a
      // module just as changing one does.
      (menu.items[0] as { visible?: boolean }).visible = false;
    }).toThrow();
    expect(Object.isFrozen(actionList[0])).toBe(true);
  });
});

describe('the quick actions', () => {
  test('are eight, with their grants, in order', () => {
    expect(
      actionList.map(({ name, actionTypes, orderTypes, enabled }) => [name, actionTypes, orderTypes, enabled]),
    ).toEqual([
      ['showNewDomesticPayment', 'CREATE_ORDER', 'UPP', true],
      ['showNewAbroadPayment', 'CREATE_ORDER', 'PPI', true],
      ['showNewTransfer', 'CREATE_ORDER', 'TRANSFER', true],
      ['showPhotoPayment', 'CREATE_ORDER', 'UPP', true],
      ['showPaymentFromTemplate', 'CREATE_ORDER', 'UPP', true],
      ['showTransferFromTemplate', 'CREATE_ORDER', 'TRANSFER', true],
      ['showPaymentListScreen', 'VIEW_TRANPAYS', '%', false],
      ['showViewTransfers', 'VIEW_TRANPAYS', '%', false],
    ]);
  });

  test.each(['bs', 'en'] as const)('each has a title in %s', (language) => {
    // A header such as 'actions.new_transfer' splits into a text group and a key within it. A
    // group absent from the table yields undefined, so it is reported like an absent key.
    const table = appLocales[language] as Record<string, Record<string, unknown>>;
    const missing = actionList.filter(({ header }) => {
      const [group, key] = header.split('.');
      return typeof table[group]?.[key] !== 'string';
    });
    // Comparing the headers with an empty list, and not just a count, makes a failure name the
    // titles that are absent.
    expect(missing.map(({ header }) => header)).toEqual([]);
  });
});
