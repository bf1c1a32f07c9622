import { describe, expect, test } from 'vitest';
import { createMemoryNavigation, type MemoryNavigation } from './memory';

// Two tabs (accounts under a pushed details screen's stack, payments), each screen bound as it is built.
const IDS = ['accounts', 'payments', 'details', 'modal', 'modal2', 'lock', 'login'];

async function tabsShown() {
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Screen', () => () => null);
  const log: string[] = [];
  for (const id of IDS) {
    navigation.bindComponentDidAppear(id, () => log.push(`+${id}`));
    navigation.bindComponentDidDisappear(id, () => log.push(`-${id}`));
  }
  await navigation.setRoot({
    root: {
      bottomTabs: {
        children: [
          { stack: { id: 'accountsStack', children: [{ component: { id: 'accounts', name: 'Screen' } }] } },
          { stack: { id: 'paymentsStack', children: [{ component: { id: 'payments', name: 'Screen' } }] } },
        ],
      },
    },
  });
  await Promise.resolve();
  log.length = 0;
  return { navigation, log };
}

type Step = (navigation: MemoryNavigation) => unknown;
const push: Step = (n) => n.push('accounts', { component: { id: 'details', name: 'Screen' } });
const modal: Step = (n) => n.showModal({ component: { id: 'modal', name: 'Screen' } });
const secondModal: Step = (n) => n.showModal({ component: { id: 'modal2', name: 'Screen' } });
const overlay: Step = (n) => n.showOverlay({ component: { id: 'lock', name: 'Screen' } });
const toPayments: Step = (n) => n.pressBottomTab(1);
const toAccounts: Step = (n) => n.pressBottomTab(0);

describe('screens appearing and disappearing', () => {
  test.each<[string, Step[], string[]]>([
    [
      'a pushed screen covers the tab, and its pop uncovers it',
      [push, (n) => n.pop('details')],
      ['-accounts', '+details', '-details', '+accounts'],
    ],
    [
      'a pop to the root shows the root alone',
      [push, (n) => n.popToRoot('details')],
      ['-accounts', '+details', '-details', '+accounts'],
    ],
    [
      'a modal covers the tab, and its dismissal uncovers it',
      [modal, (n) => n.dismissModal('modal')],
      ['-accounts', '+modal', '-modal', '+accounts'],
    ],
    [
      'a modal over a modal: the lower one appears again',
      [modal, secondModal, (n) => n.dismissModal('modal2')],
      ['-accounts', '+modal', '-modal', '+modal2', '-modal2', '+modal'],
    ],
    [
      'dismissing every modal uncovers the tab',
      [modal, secondModal, (n) => n.dismissAllModals()],
      ['-accounts', '+modal', '-modal', '+modal2', '-modal2', '+accounts'],
    ],
    [
      'a tab left and selected again appears again',
      [toPayments, toAccounts],
      ['-accounts', '+payments', '-payments', '+accounts'],
    ],
    [
      'the tab selected by options appears',
      [(n) => n.mergeOptions('accounts', { bottomTabs: { currentTabIndex: 1 } })],
      ['-accounts', '+payments'],
    ],
    [
      'an overlay leaves the screen under it in view; its closing shows the screen again',
      [overlay, (n) => n.dismissOverlay('lock')],
      ['+lock', '-lock', '+accounts'],
    ],
    [
      'a push onto a tab not selected shows nothing',
      [(n) => n.push('payments', { component: { id: 'details', name: 'Screen' } })],
      [],
    ],
    [
      'a screen pushed in a tab shows when its tab is selected, the tab root stays covered',
      [push, toPayments, toAccounts],
      ['-accounts', '+details', '-details', '+payments', '-payments', '+details'],
    ],
    [
      'a new root leaves the tabs',
      [(n) => n.setRoot({ root: { component: { id: 'login', name: 'Screen' } } })],
      ['-accounts', '+login'],
    ],
  ])('%s', async (_case, steps, expected) => {
    const { navigation, log } = await tabsShown();
    for (const step of steps) await step(navigation);
    expect(log).toEqual(expected);
  });

  test('every listener bound while the screen is first built learns that it appeared, once', async () => {
    const navigation = createMemoryNavigation();
    navigation.registerComponent('Screen', () => () => null);
    await navigation.setRoot({ root: { component: { id: 'home', name: 'Screen' } } });
    const told: string[] = [];
    // the screen's wrapper binds as it is built, a component inside it when it mounts
    navigation.bindComponentDidAppear('home', () => told.push('wrapper'));
    navigation.bindComponentDidAppear('home', () => told.push('list'));
    await Promise.resolve();
    await Promise.resolve();
    expect(told).toEqual(['wrapper', 'list']);
    await navigation.showModal({ component: { id: 'm', name: 'Screen' } });
    await navigation.dismissModal('m');
    expect(told).toEqual(['wrapper', 'list', 'wrapper', 'list']);
  });
});
