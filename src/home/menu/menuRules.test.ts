/*
 * Runs single menu items and small groups through BuildMenuInteractor and checks the visible and
 * disabled marks that come back. builder wires the interactor to stubbed services and a real
 * PermissionService, and marks reduces one built item to its two flags for the case table. The
 * remaining tests call MenuItemCriteria directly, to see a reveal without the other rules, and
 * check what the navigation action passes on.
 */
import { describe, expect, test, vi } from 'vitest';
import { ActionGrantsCollection } from '../../core/grants/ActionGrantsCollection';
import type { ActionGrantRecord } from '../../core/grants/ActionGrant';
import { PermissionService } from '../../core/grants/PermissionService';
import { BuildMenuInteractor } from './BuildMenuInteractor';
import { ExecuteNavigationActionInteractor } from './ExecuteNavigationActionInteractor';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { routed } from '../../testing/routed';
import { MenuItemCriteria } from './MenuItemCriteria';

interface Setup {
  grants?: ActionGrantRecord[];
  owner?: { type: string };
  demo?: boolean;
  licences?: string[];
  profile?: Record<string, unknown>;
}

/**
 * Each case states just what it is about. Without owner there is no active account owner, and the
 * owner type rule then leaves the item alone.
 */
function builder({ grants = [], owner, demo = false, licences = [], profile = {} }: Setup = {}) {
  const collection = ActionGrantsCollection(grants);
  // The interactor and the permission service share this one stub, so both see the same grants.
  const actionGrantsService = { getActionGrants: vi.fn(async () => collection) };
  return new BuildMenuInteractor({
    application: { store: { getState: () => ({ isDemoMode: demo }) } },
    accountsService: { getActiveAccountOwner: () => owner },
    actionGrantsService,
    userPreferencesService: { getUserProfile: async () => profile, hasLicence: (id) => licences.includes(id) },
    permissionService: PermissionService({ actionGrantsService }),
  });
}

const marks = async (item: MenuEntry, setup?: Setup, accounts?: { id: number }[]) => {
  const [built] = await builder(setup).execute([item], accounts);
  return { visible: built.visible, disabled: built.disabled };
};

describe('buildMenu: the rules of an item', () => {
  // The records hold the order type in upper case while the items below write it in lower case;
  // grantRule upper-cases the item's before asking for permission.
  const create = { accountId: 1, action: 'CREATE_ORDER', orderType: 'DOMESTIC' };
  const sign = { accountId: 1, action: 'SIGN_ORDER', orderType: 'DOMESTIC' };
  const both = { grants: ['CREATE_ORDER', 'SIGN_ORDER'], orderType: 'domestic' };
  // For disabled, false and undefined differ: false means the grant rule ran and passed, undefined
  // that no rule wrote the flag. In the last case the profile's DB meets the criteria and sets
  // visible to true, then the environment rule overwrites it with isDemoMode, which is false; in
  // the opposite order the item would show.
  test.each<[string, MenuEntry, Setup, { visible: boolean; disabled: boolean | undefined }]>([
    ['both codes granted', both, { grants: [create, sign] }, { visible: true, disabled: false }],
    // the last code alone must not decide: every code has to pass
    ['only the last code granted', both, { grants: [sign] }, { visible: true, disabled: true }],
    ['only the first code granted', both, { grants: [create] }, { visible: true, disabled: true }],
    ['an empty grant list', { grants: [], orderType: 'all' }, { grants: [sign] }, { visible: true, disabled: true }],
    [
      '"%" grant for a domestic item',
      { grants: ['SIGN_ORDER'], orderType: 'domestic' },
      { grants: [{ accountId: 1, action: 'SIGN_ORDER', orderType: '%' }] },
      { visible: true, disabled: false },
    ],
    ['no grants keeps the default', { disabled: true }, {}, { visible: true, disabled: true }],
    [
      'owner type F for a legal entity',
      { accountOwnerTypes: ['F'] },
      { owner: { type: 'P' } },
      { visible: true, disabled: true },
    ],
    ['owner types without an active owner', { accountOwnerTypes: ['F'] }, {}, { visible: true, disabled: undefined }],
    ['a missing licence', { licences: ['legal'] }, { licences: ['OTHER'] }, { visible: true, disabled: true }],
    [
      'a held licence, compared upper-cased',
      { licences: ['legal'] },
      { licences: ['LEGAL'] },
      { visible: true, disabled: undefined },
    ],
    [
      'demo item in demo mode',
      { environment: 'demo', visible: false },
      { demo: true },
      { visible: true, disabled: undefined },
    ],
    [
      'demo item outside demo mode, criteria notwithstanding',
      { environment: 'demo', criteria: { province: ['DB'] } },
      { profile: { province: 'DB' } },
      { visible: false, disabled: undefined },
    ],
  ])('%s', async (_case, item, setup, expected) => {
    expect(await marks(item, setup)).toEqual(expected);
  });

  test('with accounts, a grant of an account outside the list does not enable the item', async () => {
    const item = { grants: ['SIGN_ORDER'], orderType: '%' };
    const setup = { grants: [{ accountId: 7, action: 'SIGN_ORDER', orderType: '%' }] };
    // Each call gets a fresh copy, so marks written by one build cannot carry into the next.
    expect((await marks({ ...item }, setup, [{ id: 1 }])).disabled).toBe(true);
    expect((await marks({ ...item }, setup, [{ id: 1 }, { id: 7 }])).disabled).toBe(false);
    // An empty account list is not the same as no list: no account can hold the grant, so the item
    // is disabled, whereas the table's cases pass no list and can be enabled.
    expect((await marks({ ...item }, setup, [])).disabled).toBe(true);
  });

  test('groups: hidden by definition stays hidden; without visible it shows even with every item hidden', async () => {
    const hiddenItem = () => ({ visible: false });
    const [hidden, shown] = await builder().execute<MenuEntry[]>([
      { type: 'group', visible: false, items: [{}] },
      { type: 'group', items: [hiddenItem(), hiddenItem()] },
    ]);
    expect(hidden.visible).toBe(false);
    // A group's flag is not derived from its items: they are marked first, then the group's own
    // visible is set to true because it was undefined. The hidden group above had false, which
    // that default leaves alone.
    expect(shown.visible).toBe(true);
    expect(shown.items?.every((item) => item.visible === false)).toBe(true);
  });

  test('a failed grants load fails the build and leaves the list unmarked', async () => {
    const interactor = builder();
    // The stub is swapped after construction, through a cast because the field is not public; this
    // works because execute reads the service when it is called.
    (interactor as unknown as { dependencies: { actionGrantsService: unknown } }).dependencies.actionGrantsService = {
      getActionGrants: async () => Promise.reject(new Error('offline')),
    };
    const items: MenuEntry[] = [{ name: 'x' }];
    await expect(interactor.execute(items)).rejects.toThrow('offline');
    // A successful build would have set visible to true on this plain item, so undefined shows
    // that no rule reached it.
    expect(items[0].visible).toBeUndefined();
  });
});

describe('MenuItemCriteria', () => {
  // The item starts hidden, so a true result can come only from the criteria.
  const reveals = (criteria: Record<string, string[]>, profile: Record<string, unknown>) => {
    const item: MenuEntry = { visible: false };
    MenuItemCriteria(criteria).validateCriteria(item, profile);
    return item.visible;
  };
  // With "!DB", the value B stays hidden because it occurs within "DB", and a missing field is
  // compared as the text "undefined", which does not occur there, so the item is revealed.
  // "!DB,FBiH" is one value: FBiH occurs in it, RS does not. In the last row province fails but
  // type matches, and one matching field is enough.
  test.each<[Record<string, string[]>, Record<string, unknown>, boolean]>([
    [{ province: ['FBiH', 'DB'] }, { province: 'DB' }, true],
    [{ province: ['FBiH', 'DB'] }, { province: 'RS' }, false],
    [{ province: ['FBiH', 'DB'] }, { province: '' }, false],
    [{ province: ['!DB'] }, { province: 'FBiH' }, true],
    [{ province: ['!DB'] }, {}, true],
    [{ province: ['!DB'] }, { province: 'DB' }, false],
    [{ province: ['!DB'] }, { province: 'B' }, false],
    [{ province: ['!DB'] }, { province: '' }, false],
    [{ province: ['!DB,FBiH'] }, { province: 'FBiH' }, false],
    [{ province: ['!DB,FBiH'] }, { province: 'RS' }, true],
    [{ province: ['RS'], type: ['P'] }, { province: 'DB', type: 'P' }, true],
  ])('%o with %o reveals: %s', (criteria, profile, revealed) => {
    expect(reveals(criteria, profile)).toBe(revealed ? true : false);
  });

  test('criteria never hide an item the definition shows', () => {
    const item: MenuEntry = {};
    MenuItemCriteria({ province: ['DB'] }).validateCriteria(item, { province: 'RS' });
    expect(item.visible).toBeUndefined();
    expect(MenuItemCriteria({ province: ['DB'] }).province).toEqual(['DB']);
  });
});

test('executeNavigationAction hands its record to the navigator unchanged', async () => {
  const navigate = vi.fn(async () => undefined);
  const record = { routeName: 'CardListScreen', params: { accountHeaderId: 3 }, title: 'Kartice', modal: true };
  // The interactor takes the record apart into a modal call with the route, the params and a
  // request holding the title; the expectation holds only if all of these reach navigate joined
  // again.
  await new ExecuteNavigationActionInteractor({ navigator: routed({ navigate }) }).execute(record);
  expect(navigate).toHaveBeenCalledWith(record);
});
