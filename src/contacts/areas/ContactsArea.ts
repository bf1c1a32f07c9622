/*
 * Connects the contacts feature to the application: the service and use cases go into the
 * container, and each route gets an action and a screen. The table of screens says which use case
 * an action runs and which parameters it receives. Registration runs in a fixed order, first the
 * modules, then the newer screens, then the first-generation area with the same config.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import { contactScreensV1 } from './contactScreensV1';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as ContactsFeature from '../ContactsFeature';
import { contactsRoutes } from '../routes';
import { contactsNames } from '../names';

export const CONTACTS_CACHE_NAMESPACE = 'contacts';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}

const screens = {
  ContactListScreen: {
    route: contactsRoutes.ContactListScreen,
    useCase: 'showContactListScreen',
    // Turns named route parameters into the positional arguments of execute, so the order in such
    // a list must match the use case's signature.
    args: (params: Params) => [params.moduleName],
    v2: lazyScreen(() => import('../list/v2/ContactListScreen'), 'ContactListScreenV2'),
  },
  ContactDetailsScreen: {
    route: contactsRoutes.ContactDetailsScreen,
    useCase: 'showContactDetails',
    args: (params: Params) => [params.contact],
    v2: lazyScreen(() => import('../details/v2/ContactDetailsScreen'), 'ContactDetailsScreenV2'),
  },
  InputContactScreen: {
    route: contactsRoutes.InputContactScreen,
    useCase: 'showNewContact',
    args: (params: Params) => [params.contact],
    v2: lazyScreen(() => import('../new-contact/v2/InputContactScreen'), 'InputContactScreenV2'),
  },
  PhoneContactListScreen: {
    route: contactsRoutes.PhoneContactListScreen,
    useCase: 'showPhoneContactList',
    // The phone-book list takes no arguments, so whatever the caller passes is dropped.
    args: (_params: Params) => [],
    v2: lazyScreen(() => import('../phone-book/v2/PhoneContactListScreen'), 'PhoneContactListScreenV2'),
  },
} as const;

/**
 * The contact book: its service over the "contacts" cache, its use cases, and its four second-generation
 * screens, and through its first-generation area the first-generation ones.
 */
export class ContactsArea extends AreaV2 {
  config: unknown;

  /** The feature's first-generation screens, registered with its own. */
  readonly firstGeneration: ScreenTableAreaV1;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new ScreenTableAreaV1({ navigator, application }, contactScreensV1);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('contactsService', ContactsFeature.ContactsService as Factory, CONTACTS_CACHE_NAMESPACE);
    // The list is built from the feature module's exports, so a use case exported there under a
    // name with "Interactor" needs no change here.
    container.registerInteractors(interactorsOf(ContactsFeature));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const screen of Object.values(screens)) {
      // The use case is looked up when the action runs, not at registration. The default covers a
      // missing argument; the second fallback below covers null, which a default parameter lets
      // through.
      const action = (params: Params = {}) =>
        contactsNames(this.application.container)
          [screen.useCase]<Executable>()
          .execute(...screen.args(params ?? {}));
      this.registerScreen(screen.route.id, { action, Screen: screen.v2 });
    }
    this.firstGeneration.register(config);
  }

  get area() {
    return this.navigator;
  }
}
