import type { ComponentType } from 'react';
import { accountsRoutes } from '../accounts/routes';
import { lazyScreensOf } from '../components/lazy/lazyScreensOf';
import { kitRoutes } from '../components/routes';
import { TOP_FLASH_MESSAGES_ID, TopFlashMessages } from '../core/notifications/TopFlashMessages';
import { coreRoutes } from '../core/routes';
import { LoaderOverlay } from './overlays/LoaderOverlay';
import { homeRoutes } from './routes';
import { ProfileIcon, StatefulNewsIcon } from './shell/shellStandIns';

type Params = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** One entry of the start area: a screen (a route, with or without a show action) or a native component. */
export interface StartAreaEntry {
  id: string;
  kind: 'screen' | 'component';
  Component: AnyComponent;
  /** The show interactor's container name; a screen without one lives on what its opener passes. */
  interactor?: string;
  /** The interactor's arguments, taken from the route parameters in the order it expects them. */
  args?: (params: Params) => unknown[];
  options?: { onboardingKey?: string };
}

/** A screen of a route table. */
interface ScreenRoute {
  readonly id: string;
}

/** A shown screen before its component is given. */
type ShownEntry = Omit<StartAreaEntry, 'Component'>;

const component = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'component', Component });
const modal = (id: string, Component: AnyComponent): StartAreaEntry => ({ id, kind: 'screen', Component });
/** A screen whose action passes the named route parameters one by one. */
const shown = (target: ScreenRoute, interactor: string, ...fields: string[]): ShownEntry => ({
  id: target.id,
  kind: 'screen',
  interactor,
  args: (params) => fields.map((field) => params[field]),
});

// the screens, modals and pickers come in a later chunk; their ids register at start
const laterScreens = lazyScreensOf(() => import('./startAreaScreens'));
const later = laterScreens.screen;
/** A screen of that later chunk, for the areas that register the start area's neighbours. */
export const startAreaScreen = later;

/** Fetches the later screens' module once the later features are here, so that none waits for it when shown. */
export const preloadStartAreaScreens = laterScreens.preload;

/** The shared screens, modals and overlay components of both generations, in registration order. */
export const startAreaRegistry: readonly StartAreaEntry[] = [
  component(TOP_FLASH_MESSAGES_ID, TopFlashMessages),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  modal(homeRoutes.maintenanceModeModalV1, later('MaintenanceModeModal')),
  modal(homeRoutes.maintenanceModeModal, later('MaintenanceModeModalV2')),
  component(coreRoutes.loaderOverlay, LoaderOverlay),
  component(coreRoutes.profilePhoto, ProfileIcon),
  component(homeRoutes.newsPhoto, StatefulNewsIcon),
  modal(kitRoutes.inputModal, later('InputModal')),
  modal(kitRoutes.inputModalV2, later('InputModalV2')),
  component(kitRoutes.selectInputModal, later('SelectInputList')),
  component(kitRoutes.selectInputModalV2, later('SelectInputListV2')),
  modal(kitRoutes.calendarModal, later('CalendarModal')),
  modal(kitRoutes.calendarModalV2, later('CalendarModalV2')),
  component(kitRoutes.accountSelectionModal, later('AccountsList')),
  component(kitRoutes.accountSelectionModalV2, later('AccountsListV2')),
  component(kitRoutes.currencyAccountSelectionModal, later('CurrencyAccountsListModal')),
  component(kitRoutes.currencyAccountSelectionModalV2, later('CurrencyAccountsListModalV2')),
  component(kitRoutes.htmlContentModal, later('HTMLContentModal')),
  component(kitRoutes.htmlContentModalV2, later('HTMLContentModalV2')),
  { ...shown(accountsRoutes.UserDashboardScreenV1, 'showUserDashboard'), Component: later('UserDashboardScreen') },
];
