// The start area's screens, modals and pickers: a later chunk of their own. The start area registers their ids at
// start and draws each through a stand-in that fetches this module (see `later` in startAreaRegistry.ts); each
// screen's own code then loads when it is first shown, as before.
import { lazyScreen } from '../components/lazy/lazyScreen';

export { EmptyScreen as ComingSoonScreen } from '../components/empty/EmptyScreen';

// the shared modals and pickers, loaded when first shown
export const MaintenanceModeModal = lazyScreen(
  () => import('./maintenance/MaintenanceModeModal'),
  'MaintenanceModeModal',
);
export const MaintenanceModeModalV2 = lazyScreen(
  () => import('./maintenance/v2/MaintenanceModeModal'),
  'MaintenanceModeModalV2',
);
export const InputModal = lazyScreen(() => import('../components/modals/InputModal'), 'InputModal');
export const InputModalV2 = lazyScreen(() => import('../components/modals/v2/InputModal'), 'InputModalV2');
export const SelectInputList = lazyScreen(() => import('../components/select/SelectInputList'), 'SelectInputList');
export const SelectInputListV2 = lazyScreen(
  () => import('../components/select/v2/SelectInputList'),
  'SelectInputListV2',
);
export const CalendarModal = lazyScreen(() => import('../components/calendar/CalendarModal'), 'CalendarModal');
export const CalendarModalV2 = lazyScreen(() => import('../components/calendar/v2/CalendarModal'), 'CalendarModalV2');
export const AccountsList = lazyScreen(() => import('../components/account-picker/AccountsList'), 'AccountsList');
export const AccountsListV2 = lazyScreen(
  () => import('../components/account-picker/v2/AccountsList'),
  'AccountsListV2',
);
export const CurrencyAccountsListModal = lazyScreen(
  () => import('../components/account-picker/CurrencyAccountsListModal'),
  'CurrencyAccountsListModal',
);
export const CurrencyAccountsListModalV2 = lazyScreen(
  () => import('../components/account-picker/v2/CurrencyAccountsListModal'),
  'CurrencyAccountsListModalV2',
);
// the first-generation user dashboard, shown by the home screens' use case
export const UserDashboardScreen = lazyScreen(
  () => import('./user-dashboard/UserDashboardScreen'),
  'UserDashboardScreen',
);
export const HTMLContentModal = lazyScreen(() => import('../components/modals/HTMLContentModal'), 'HTMLContentModal');

// the first generation's own authentication screens, loaded when first shown
// the first-generation contact screens, shown by the contact book's use cases
// spending analytics, shown by its use cases from the home menu's analytics group
// the first-generation request catalogue, history, applications and donations

// the first-generation card screens and the one CVV screen of both generations

// the first-generation screens of the e-bills, cardless cash and photo pay
/** The second generation's confirmation sheet, shown by both generations after an e-bill registration. */
export const HTMLContentModalV2 = lazyScreen(
  () => import('../components/modals/v2/HTMLContentModal'),
  'HTMLContentModalV2',
);

// the settings feature's bank information, which the root area registers for the login screens
export const BankInformationScreen = lazyScreen(
  () => import('../settings/help/BankInformationScreen'),
  'BankInformationScreen',
);
