// The first generation's screens that each feature's own area registers from a table: what each action runs, and
// with what of its route's parameters.
import { describe, expect, test } from 'vitest';
import { analyticsScreensV1 } from './analytics/areas/analyticsScreensV1';
import { authScreensV1 } from './auth/areas/AuthenticationArea';
import { cardlessScreensV1 } from './cardless/areas/cardlessScreensV1';
import { cardScreensV1 } from './cards/areas/cardScreensV1';
import { contactScreensV1 } from './contacts/areas/contactScreensV1';
import type { ScreenEntry } from './core/areas/screenTable';
import { SCREEN_NAMESPACES } from './core/features/RouteTable';
import { invoiceScreensV1 } from './invoices/areas/invoiceScreensV1';
import { orderReviewScreens, orderReviewScreensV2 } from './order-review/areas/orderReviewScreens';
import { paymentScreens, paymentScreensV2 } from './payment-screens/areas/paymentScreens';
import { photoPayScreensV1 } from './photo-pay/areas/photoPayScreensV1';
import { requestScreensV1 } from './requests/areas/requestScreensV1';
import { createTestApplication } from './testing/createTestApplication';

/**
 * The keys only label the tables; the tests work on the flattened entries, so a new table is
 * covered once it is added here.
 */
const tables: Record<string, readonly ScreenEntry[]> = {
  analyticsScreensV1,
  authScreensV1,
  cardlessScreensV1,
  cardScreensV1,
  contactScreensV1,
  invoiceScreensV1,
  orderReviewScreens,
  orderReviewScreensV2,
  paymentScreens,
  paymentScreensV2,
  photoPayScreensV1,
  requestScreensV1,
};
const entries = Object.values(tables).flat();
const V1 = `${SCREEN_NAMESPACES[1]}.`;
/**
 * Finds an entry by its full id, the first-generation namespace, a dot and the short name. A name
 * no table holds gives undefined, and the test fails when it reads `useCase`.
 */
const entry = (name: string) => entries.find((candidate) => candidate.id === V1 + name)!;

describe("the features' first-generation screens", () => {
  test('each screen is registered once, and only the e-bill overview carries an onboarding key', () => {
    const ids = entries.map(({ id }) => id);
    // `indexOf` gives the first position of an id, so each later repeat is kept: `['a', 'b', 'a']`
    // leaves `['a']`, which names the culprit in the failure.
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
    expect(entries.filter((found) => found.options).map((found) => [found.id, found.options])).toEqual([
      [`${V1}InvoicesOverviewScreen`, { onboardingKey: 'discoverInvoices' }],
    ]);
  });

  // Each row gives a screen, its use case, the route's parameters and the arguments expected from
  // them. `{ card: 'c' }` gives `['c', true]`, while an explicit `showCardSettingsIcon: false`
  // stays false, so the default may apply only when the parameter is absent. `[undefined]` stands
  // for one argument without a value, which differs from an empty list.
  test.each<[string, string, Record<string, unknown>, unknown[]]>([
    ['CardListScreen', 'showCardList', {}, [undefined]],
    ['CardListScreen', 'showCardList', { accountHeaderId: 4 }, [4]],
    ['CardDetailsScreen', 'showCardDetails', { card: 'c' }, ['c', true]],
    ['CardDetailsScreen', 'showCardDetails', { card: 'c', showCardSettingsIcon: false }, ['c', false]],
    ['InvoicePaymentScreen', 'showInvoicePayment', { isQRPayment: true, invoice: 'i' }, ['i', true, undefined]],
    [
      'DeviceAuthorizationScreen',
      'showDeviceAuthorizationScreen',
      { deviceAuthorization: 'd', extra: 1 },
      [{ onDeviceAuthorizationSuccessAction: undefined, deviceAuthorization: 'd' }],
    ],
    ['ScheduleListScreen', 'showOrdersOverview', { topic: 't', type: 'DOMESTIC', tabIndex: 1 }, ['DOMESTIC', 1, 't']],
  ])('%s runs %s with %o as %o', (name, useCase, params, args) => {
    const found = entry(name);
    expect(found.useCase).toBe(useCase);
    // `toEqual` ignores object keys that are undefined, so the device authorization row mainly
    // proves that `extra` is dropped. An entry without `args` yields undefined and fails.
    expect(found.args?.(params)).toEqual(args);
  });

  test('every use case an action runs is in the container', () => {
    const { application } = createTestApplication();
    // Areas put use cases into the container as they register, so the root area has to register
    // before the names are looked up.
    application.container.resolve<{ register(): void }>('rootArea').register();
    // Names are collected rather than thrown at the first, so one run lists them all. The use
    // cases are resolved, never executed, and entries without one are passed over.
    const missing = entries.flatMap(({ useCase }) => {
      if (!useCase) return [];
      try {
        application.container.resolve(useCase);
        return [];
      } catch {
        // Any error while resolving counts, so a use case that is registered but cannot be built
        // is listed as well.
        return [useCase];
      }
    });
    expect(missing).toEqual([]);
  });
});
