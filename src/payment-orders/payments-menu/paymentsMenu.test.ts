/*
 * Opens the payment selection with a real store and the home menu's real rules, and reads the
 * outcome from the store. The harness turns an owner type and a list of grants into a menu build,
 * then returns the presenter and the spies. Both lists load through promises after the opening has
 * returned, so tests of the finished state wait for them, while the loader test relies on running
 * before they finish.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { applyMenuRules } from '../../home/menu/applyMenuRules';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { PaymentsMenuDefinition } from './PaymentsMenuDefinition';
import { ShowPaymentSelectionScreenInteractor } from './ShowPaymentSelectionScreenInteractor';

/**
 * The screen is already opening when this returns: execute has started both menu builds, but
 * neither has yet reached the store.
 */
function harness(ownerType: string | undefined, granted: string[]) {
  const store = Store({ dispatcher: Dispatcher() });
  const executeAction = { execute: vi.fn() };
  // Resolves these two names; any other name gives undefined. Translations come back as their
  // keys, which is why the tests can compare names such as domestic_label.
  const services: Record<string, unknown> = { translationService: { get: (key: string) => key }, executeAction };
  const application = { store, container: { resolve: (name: string) => services[name] } };
  // the home menu's own rules, over grants given as "CODE:ORDERTYPE"
  const buildMenu = {
    execute: vi.fn(async (items: MenuEntry[]) => {
      applyMenuRules(items, {
        profile: {},
        grants: {} as never,
        ownerType,
        isDemoMode: false,
        hasLicence: () => true,
        // A grant matches its exact order type or "*". "CREATE_ORDER:*" therefore covers the
        // template entry's "%", while "CREATE_ORDER:TRANSFER" does not. The grants are written
        // with the order type in capitals, although the definition has it in lower case.
        hasPermissionForMenuItem: (code, orderType) =>
          granted.includes(`${code}:${orderType}`) || granted.includes(`${code}:*`),
      });
      return items;
    }),
  };
  const presenter = new ShowPaymentSelectionScreenInteractor({ application, buildMenu }).execute();
  return { store, presenter, executeAction, buildMenu };
}

const disabledNames = (items: MenuEntry[] | undefined) =>
  (items ?? []).filter((item) => item.disabled).map((item) => item.name);

describe('payment selection', () => {
  // The last two columns are the disabled payments and the disabled overviews. Fast pay needs both
  // CREATE_ORDER and SIGN_ORDER and an owner of type F, so it drops out in three rows for
  // different reasons. Currency conversion asks for no grant and stays enabled throughout.
  test.each([
    ['a retail owner with every grant', 'F', ['CREATE_ORDER:*', 'SIGN_ORDER:*'], [], []],
    ['a business owner', 'P', ['CREATE_ORDER:*', 'SIGN_ORDER:*'], ['fastpay_label'], []],
    ['a customer who may create but not sign', 'F', ['CREATE_ORDER:*'], ['fastpay_label'], []],
    [
      'a customer who may create only transfers',
      'F',
      ['CREATE_ORDER:TRANSFER'],
      ['domestic_label', 'fastpay_label', 'abroad_label'],
      ['template_label'],
    ],
  ])('%s: five choices and four overviews, disabled %j and %j', async (_, owner, grants, payments, overviews) => {
    const { store } = harness(owner, grants);
    // The two lists finish independently, so both loaders must be false before the state is read.
    await vi.waitFor(() =>
      expect(store.getState()?.loaders).toMatchObject({ payments: false, paymentOverviews: false }),
    );
    const state = store.getState() as { payments: MenuEntry[]; paymentOverviews: MenuEntry[] };
    expect(state.payments.map((item) => item.name)).toEqual([
      'domestic_label',
      'transfer_label',
      'fastpay_label',
      'abroad_label',
      'currency_conversion_label',
    ]);
    expect(state.paymentOverviews.map((item) => item.action)).toEqual([
      'PaymentListScreen',
      'TransferListScreen',
      'TemplateListScreen',
      'ScheduleListScreen',
    ]);
    expect(disabledNames(state.payments)).toEqual(payments);
    expect(disabledNames(state.paymentOverviews)).toEqual(overviews);
    // Entries that are not permitted are disabled but still shown.
    expect(state.payments.every((item) => item.visible)).toBe(true);
  });

  test('each opening works on its own copy: the definition never takes the flags', async () => {
    // Owner P without grants gets disabled entries, so flags written to the shared definition
    // would be noticed below.
    const { store } = harness('P', []);
    await vi.waitFor(() => expect(store.getState()?.payments).toBeDefined());
    const group = PaymentsMenuDefinition.items![0].items!;
    expect(group.some((item) => 'visible' in item || item.disabled)).toBe(false);
  });

  test('one list loaded keeps the other loader running', async () => {
    const { store, presenter } = harness('F', []);
    // Called with no await since the harness returned, so the builds' own results cannot have
    // arrived yet and the overview loader has not been cleared.
    presenter.loadPayments([]);
    expect(store.getState()?.loaders).toMatchObject({ payments: false });
    expect((store.getState()?.loaders as Record<string, boolean>).paymentOverviews).not.toBe(false);
  });

  test.each([
    [0, { interactor: true, action: 'ShowNewDomesticPaymentInteractor', params: undefined, modal: undefined }],
    [2, { action: 'FastPayScreen', modal: true, params: undefined }],
  ])('picking item %i runs %j', (index, record) => {
    const { presenter, executeAction } = harness('F', []);
    // The index points into the definition's first group: 0 is the domestic payment, run as a use
    // case, and 2 is fast pay, opened as a modal screen.
    presenter.executeAction(PaymentsMenuDefinition.items![0].items![index]);
    expect(executeAction.execute).toHaveBeenCalledWith(record);
  });
});
