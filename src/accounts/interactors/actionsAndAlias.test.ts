/*
 * Covers the building of the quick action map, its storing, and the change of an account alias.
 * The map tests supply definitions and grant answers, then call the built entries to see which
 * screen or use case they open. The storing tests replace the build itself, so only the handling
 * of its result is under test. Navigations, store writes and alias calls are recorded in plain
 * arrays.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ActionDefinition } from './ActionDefinition';
import { actionList } from '../home-menu/actionList';
import { BuildActionsListInteractor } from './BuildActionsListInteractor';
import { ChangeAccountAliasInteractor } from './ChangeAccountAliasInteractor';
import { UpdateActionsInteractor } from './UpdateActionsInteractor';
import { route } from '../../core/features/RouteTable';
import type { NavigationRequest } from '../../core/navigation/Navigator';
import { routed } from '../../testing/routed';

/**
 * The screen name is derived from the action name, so a recorded route such as domesticScreen
 * tells which entry was executed.
 */
const definition = (name: string, actionTypes: string, orderTypes: string, enabled = true): ActionDefinition => ({
  id: name,
  name,
  actionTypes,
  orderTypes,
  icon: 'coins',
  header: `actions.${name}`,
  screen: route()({ name: `${name}Screen`, generation: 2, presentation: 'push' }),
  enabled,
});

/**
 * Takes the held grants as pairs of action and order type, and the actions whose grant check
 * should throw.
 */
function build(held: Array<[string, string]>, failing: string[] = []) {
  const navigations: string[] = [];
  const interactor = new BuildActionsListInteractor({
    actionList: [
      definition('domestic', 'CREATE_ORDER', 'UPP'),
      definition('abroad', 'CREATE_ORDER', 'PPI'),
      definition('payments', 'VIEW_TRANPAYS', '%', false),
      definition('broken', 'SIGN_ORDER', 'UPP'),
    ],
    permissionService: {
      hasPermissionForAction: async (action, orderType) => {
        if (failing.includes(action)) throw new Error('grants unreadable');
        // The wildcard works from both sides: asking for % matches any held grant of the action,
        // and a held % covers any order type asked for. With CREATE_ORDER held for UPP alone, a
        // question about PPI gives false.
        return held.some(([a, o]) => a === action && (orderType === '%' || o === orderType || o === '%'));
      },
    },
    translationService: { get: (key) => `<${key}>` },
    application: {
      navigator: routed({ navigate: ({ routeName }: NavigationRequest) => void navigations.push(routeName) }),
      container: { resolve: () => undefined },
    },
  });
  return { interactor, navigations };
}

describe('BuildActionsListInteractor', () => {
  test('every action gets its grant answer; "%" accepts any grant of the action; a failed test leaves it out', async () => {
    const { interactor, navigations } = build(
      [
        ['CREATE_ORDER', 'UPP'],
        ['VIEW_TRANPAYS', 'DOMESTIC'],
      ],
      ['SIGN_ORDER'],
    );
    const map = await interactor.execute();
    // The entry whose check threw is absent, while the refused one, abroad, stays in the map.
    // Sorting keeps the test independent of the order in which entries are added.
    expect(Object.keys(map).sort()).toEqual(['abroad', 'domestic', 'payments']);
    // Domestic holds UPP, abroad lacks PPI, and payments asks for % and so is satisfied by its
    // DOMESTIC grant.
    expect([map.domestic.view, map.abroad.view, map.payments.view]).toEqual([true, false, true]);
    // a definition that is not enabled still has its entry
    expect([map.payments.enabled, map.payments.header]).toEqual([false, '<actions.payments>']);
    map.domestic.execute();
    expect(navigations).toEqual(['domesticScreen']);
  });

  test('each quick action of the app opens a screen of a route table, or a new order its use case', async () => {
    const opened: string[] = [];
    // Uses the real action list with every grant given. Navigations and container use cases go
    // into one array, so a single expectation covers both ways of opening something.
    const map = await new BuildActionsListInteractor({
      actionList,
      permissionService: { hasPermissionForAction: async () => true },
      translationService: { get: (key) => key },
      application: {
        navigator: routed({ navigate: ({ routeName }: NavigationRequest) => void opened.push(routeName) }),
        container: { resolve: (name) => ({ execute: () => void opened.push(`use case ${name}`) }) },
      },
    }).execute();
    // Entries run in the order of the action list, so reordering that list changes the expected
    // sequence below.
    for (const { name } of actionList) map[name].execute();
    expect(opened).toEqual([
      'use case showNewDomesticPayment',
      'use case showNewAbroadPayment',
      'use case showNewTransfer',
      'PhotoPayDocumentsScreen',
      'TemplateListScreen',
      'TemplateListScreen',
      'PaymentListScreen',
      'TransferListScreen',
    ]);
  });

  test('a later build does not touch the map of an earlier one', async () => {
    const { interactor } = build([['CREATE_ORDER', '%']]);
    const first = await interactor.execute();
    const second = await interactor.execute();
    expect(second).not.toBe(first);
    // Added after both builds, so it must not show up in the map the first caller still holds.
    interactor.addAction(definition('extra', 'CREATE_ORDER', 'UPP'), true);
    expect(Object.keys(first)).not.toContain('extra');
  });
});

describe('UpdateActionsInteractor', () => {
  test('stores the built map as actions in the default topic, and nothing when the build came back empty', async () => {
    const writes: Array<[Record<string, unknown>, string | undefined]> = [];
    const application = {
      store: { update: (values: Record<string, unknown>, topic?: string) => void writes.push([values, topic]) },
    };
    new UpdateActionsInteractor({
      buildActionsList: { execute: async () => ({ a: {} as never }) },
      application,
    }).execute();
    // This build gives undefined, as after a failure that was already dealt with, and shares the
    // write list with the run above.
    new UpdateActionsInteractor({ buildActionsList: { execute: async () => undefined }, application }).execute();
    // The use case returns before its build has finished, so the write has to be waited for.
    await vi.waitFor(() => expect(writes).toEqual([[{ actions: { a: {} } }, 'app']]));
  });
});

describe('ChangeAccountAliasInteractor', () => {
  test('gives true once accepted; a refusal rejects', async () => {
    const sent: string[] = [];
    const accepted = new ChangeAccountAliasInteractor({
      accountsService: { changeAccountAlias: async (id, alias) => void sent.push(`${id}=${alias}`) },
    });
    expect(await accepted.execute('1', 'Plata')).toBe(true);
    expect(sent).toEqual(['1=Plata']);
    const refused = new ChangeAccountAliasInteractor({
      accountsService: { changeAccountAlias: async () => Promise.reject(new Error('too long')) },
    });
    // The refusal reaches the caller with its own message instead of turning into false.
    await expect(refused.execute('1', 'x')).rejects.toThrow('too long');
  });
});
