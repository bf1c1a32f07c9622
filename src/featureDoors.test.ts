// A feature names, loads and registers its own screens; another feature reaches them by its routes, and reaches
// its code only through its doors (index.ts, routes.ts, names.ts). The lint rule on imports sees no import() and
// no line it is told to pass over: this walk sees both, static imports and loaders alike.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';

const SOURCE = resolve(import.meta.dirname);
const LAYERS = ['platform', 'theme', 'core', 'components', 'testing'];
const DOORS = ['index', 'routes', 'names'];

const features = readdirSync(SOURCE, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

/** The import specifiers of a module: static imports and re-exports (types too) and loaders (`import('…')`). */
function specifiersOf(text: string): string[] {
  const found = /(?:\bimport\s*\(\s*|^\s*(?:import|export)\s[^'";]*?\bfrom\s*|^\s*import\s*)['"](\.[^'"]+)['"]/gm;
  return [...text.matchAll(found)].map((match) => match[1]);
}

/** Where `from` (a path under src/) reaches into another feature's files past its doors. */
function pastTheDoors(from: string, specifier: string, known: readonly string[] = features): string | undefined {
  const [feature] = from.split('/');
  const target = relative(SOURCE, join(SOURCE, dirname(from), specifier));
  const [owner, ...rest] = target.split('/');
  if (owner === feature || !known.includes(owner)) return undefined;
  if (rest.length === 0 || (rest.length === 1 && DOORS.includes(rest[0]))) return undefined;
  return target;
}

/** The app's own code of the features: the tests and the fixtures they build from may reach any record. */
const featureFiles = (readdirSync(SOURCE, { recursive: true }) as string[])
  .filter((file) => features.includes(file.split('/')[0]))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !/(^|\/)testing(\/|\.tsx$)/.test(file));

/**
 * The imports past another feature's doors that stay, each with why: `from -> to`, paths under src/ without
 * their endings.
 */
const reason0 = "the first generation's start area registers it at start, beside the screens it shares";
const allowed: Record<string, string> = {
  'home/startAreaScreens -> auth/password-change/v1/ChangePasswordScreen': reason0,
  'home/startAreaScreens -> auth/device-authorization/v1/DeviceAuthorizationScreen': reason0,
  'home/startAreaScreens -> contacts/list/v1/ContactListScreen': reason0,
  'home/startAreaScreens -> contacts/details/v1/ContactDetailsScreen': reason0,
  'home/startAreaScreens -> contacts/new-contact/v1/InputContactScreen': reason0,
  'home/startAreaScreens -> contacts/phone-book/v1/PhoneContactListScreen': reason0,
  'home/startAreaScreens -> analytics/screens/TransactionAnalyticsScreen': reason0,
  'home/startAreaScreens -> analytics/screens/TransactionAnalyticsCategoryDetailsScreen': reason0,
  'home/startAreaScreens -> analytics/screens/AnalyticsTransactionListScreen': reason0,
  'home/startAreaScreens -> analytics/components/AnalyticsPeriodSettingsModal': reason0,
  'home/startAreaScreens -> requests/notification/v1/RequestFormNotificationScreen': reason0,
  'home/startAreaScreens -> requests/notification/v2/RequestFormNotificationScreen': reason0,
  'home/startAreaScreens -> requests/catalogue/v1/RequestGroupListScreen': reason0,
  'home/startAreaScreens -> requests/catalogue/RequestGroupView': reason0,
  'home/startAreaScreens -> requests/donations/v1/DonationScreen': reason0,
  'home/startAreaScreens -> requests/additional-orders/v1/AdditionalOrderHistoryScreen': reason0,
  'home/startAreaScreens -> requests/history/v1/RequestFormDetailsScreen': reason0,
  'home/startAreaScreens -> requests/applications/v1/RequestApplicationFormScreen': reason0,
  'home/startAreaScreens -> requests/applications/v1/InsuranceListScreen': reason0,
  'home/startAreaScreens -> requests/applications/v1/RequestApplicationListScreen': reason0,
  'home/startAreaScreens -> cards/list/v1/CardListScreen': reason0,
  'home/startAreaScreens -> cards/details/v1/CardDetailsScreen': reason0,
  'home/startAreaScreens -> cards/pin/v1/CardPinScreen': reason0,
  'home/startAreaScreens -> cards/pin/CardCvvScreen': reason0,
  'home/startAreaScreens -> cards/settings/v1/CardSettingsScreen': reason0,
  'home/startAreaScreens -> cards/marvik/v1/MarvikProfileScreen': reason0,
  'home/startAreaScreens -> cards/annuity/v1/AnnuityScheduleDetailsScreen': reason0,
  'home/startAreaScreens -> cards/annuity/v1/CloseAnnuityScheduleModal': reason0,
  'home/startAreaScreens -> invoices/overview/v1/InvoicesOverviewScreen': reason0,
  'home/startAreaScreens -> invoices/payment/v1/InvoicePaymentScreen': reason0,
  'home/startAreaScreens -> invoices/details/v1/InvoiceDetailsScreen': reason0,
  'home/startAreaScreens -> invoices/subscriptions/v1/SubscriptionListScreen': reason0,
  'home/startAreaScreens -> invoices/subscriptions/v1/NewContractScreen': reason0,
  'home/startAreaScreens -> invoices/agreement/v1/AgreementScreen': reason0,
  'home/startAreaScreens -> invoices/qr/v1/QRPaymentScreen': reason0,
  'home/startAreaScreens -> invoices/pending/v1/PendingInvoiceListScreen': reason0,
  'home/startAreaScreens -> cardless/atm/v1/AtmCardlessScreen': reason0,
  'home/startAreaScreens -> cardless/atm/v1/AtmCardlessTACListScreen': reason0,
  'home/startAreaScreens -> cardless/atm/v1/AtmCardlessUserAgreementScreen': reason0,
  'home/startAreaScreens -> cardless/transfer/v1/CardlessTransferScreen': reason0,
  'home/startAreaScreens -> cardless/transfer/v1/CardlessTransferListScreen': reason0,
  'home/startAreaScreens -> photo-pay/documents/v1/PhotoPayDocumentsScreen': reason0,
  'home/startAreaScreens -> photo-pay/capture/v1/CapturePhotoPayPictureScreen': reason0,
  'home/startAreaScreens -> photo-pay/preview/v1/PreviewPhotoPayPictureScreen': reason0,
  'home/startAreaScreens -> photo-pay/order/v1/PhotoPayOrderScreen': reason0,
  'home/startAreaScreens -> settings/help/BankInformationScreen': reason0,
  'home/startAreaScreens -> settings/notifications/v1/NotificationSettingsScreen': reason0,
  'home/startAreaScreens -> settings/notifications/v1/AdvancedNotificationSettingsScreen': reason0,
};

describe('a feature reaches another only through its doors', () => {
  test.each<[string, string, string, string | undefined]>([
    [
      'a loader of a screen',
      'auth/areas/a.ts',
      "x = () => import('../../exchange/rate-list/v1/Screen');",
      'exchange/rate-list/v1/Screen',
    ],
    [
      'a static import',
      'home/MainAreaV1.ts',
      "import { A } from '../accounts/areas/AccountsArea';",
      'accounts/areas/AccountsArea',
    ],
    ['a type import', 'home/a.ts', "import type { A } from '../cards/models/Card';", 'cards/models/Card'],
    ['a re-export', 'home/a.ts', "export { A } from '../cards/models/Card';", 'cards/models/Card'],
    ['the index', 'home/a.ts', "import { A } from '../cards';", undefined],
    ['the route table', 'home/tabs/a.ts', "import { cardsRoutes } from '../../cards/routes';", undefined],
    ['the names', 'home/a.ts', "import type { CardsNames } from '../cards/names';", undefined],
    ['its own files', 'cards/areas/a.ts', "x = () => import('../list/v1/CardListScreen');", undefined],
    ['the kit', 'home/a.ts', "x = () => import('../components/modals/InputModal');", undefined],
  ])('%s', (_kind, from, text, reached) => {
    const known = ['auth', 'exchange', 'home', 'accounts', 'cards'];
    expect(specifiersOf(text).map((specifier) => pastTheDoors(from, specifier, known))).toEqual([reached]);
  });

  test('no feature imports or loads another feature\u2019s files, screens included, but for the few allowed', () => {
    const reached = featureFiles.flatMap((file) => {
      const from = file.replace(/\.tsx?$/, '');
      return specifiersOf(readFileSync(join(SOURCE, file), 'utf8')).flatMap((specifier) => {
        const target = pastTheDoors(file, specifier);
        return target ? [`${from} -> ${target}`] : [];
      });
    });
    expect(reached.filter((edge) => !(edge in allowed))).toEqual([]);
    // an allowance outlives nothing: once its import is gone, so is it
    expect(Object.keys(allowed).filter((edge) => !reached.includes(edge))).toEqual([]);
  });
});
