/*
 * Puts the e-bill service, use cases and screens of both generations into the application. Each
 * entry of the screen table ties a route to a use case name and to a picker that turns route
 * parameters into positional arguments. Registration adds the modules first, then the
 * second-generation screens, and last passes the same config to the first-generation area. A
 * screen's action looks its use case up in the container only when it runs.
 */
import { AreaV2 } from '../../core/areas/AreaV2';
import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import { invoiceScreensV1 } from './invoiceScreensV1';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as InvoicesFeature from '../InvoicesFeature';
import { invoicesRoutes } from '../routes';
import { invoicesNames } from '../names';

export const INVOICE_CACHE_NAMESPACE = 'invoice';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * Builds a picker whose field order must match the parameters of the use case's execute. For
 * example, take('agreement', 'onAgreementAcceptance') applied to { agreement: a } gives [a,
 * undefined], so a missing field keeps its place and the later ones do not shift. With no fields
 * it gives an empty list.
 */
const take =
  (...fields: string[]) =>
  (params: Params) =>
    fields.map((field) => params[field]);

/** The second-generation screens in their order of registration, with the show use case each runs. */
const screens = [
  {
    route: invoicesRoutes.InvoicesOverviewScreen,
    useCase: 'showInvoicesOverview',
    args: take(),
    options: { onboardingKey: 'discoverInvoices' },
    Screen: lazyScreen(() => import('../overview/v2/InvoicesOverviewScreen'), 'InvoicesOverviewScreenV2'),
  },
  {
    route: invoicesRoutes.InvoicePaymentScreen,
    useCase: 'showInvoicePayment',
    args: take('invoice', 'isQRPayment', 'onCompleteHandler'),
    Screen: lazyScreen(() => import('../payment/v2/InvoicePaymentScreen'), 'InvoicePaymentScreenV2'),
  },
  {
    route: invoicesRoutes.InvoiceDetailsScreen,
    useCase: 'showInvoiceDetails',
    args: take('invoice'),
    Screen: lazyScreen(() => import('../details/v2/InvoiceDetailsScreen'), 'InvoiceDetailsScreenV2'),
  },
  {
    route: invoicesRoutes.NewContractScreen,
    useCase: 'showNewContractScreen',
    args: take('subscription'),
    Screen: lazyScreen(() => import('../subscriptions/v2/NewContractScreen'), 'NewContractScreenV2'),
  },
  {
    route: invoicesRoutes.AgreementScreen,
    useCase: 'showAgreementScreen',
    args: take('agreement', 'onAgreementAcceptance'),
    Screen: lazyScreen(() => import('../agreement/v2/AgreementScreen'), 'AgreementScreenV2'),
  },
  {
    route: invoicesRoutes.SubscriptionListScreen,
    useCase: 'showSubscriptionList',
    args: take(),
    Screen: lazyScreen(() => import('../subscriptions/v2/SubscriptionListScreen'), 'SubscriptionListScreenV2'),
  },
  {
    route: invoicesRoutes.PendingInvoiceListScreen,
    useCase: 'showPendingInvoiceList',
    args: take('selectedInvoices', 'selectedInvoicesData'),
    Screen: lazyScreen(() => import('../pending/v2/PendingInvoiceListScreen'), 'PendingInvoiceListScreenV2'),
  },
] as const;

/** The e-bills: the service over the "invoice" cache, every e-bill use case and the second-generation screens. */
export class InvoiceArea extends AreaV2 {
  config: unknown;

  /** The feature's first-generation screens, registered with its own. */
  readonly firstGeneration: ScreenTableAreaV1;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    // Shares this area's navigator and application. It is only built here; its screens are
    // registered at the end of register.
    this.firstGeneration = new ScreenTableAreaV1({ navigator, application }, invoiceScreensV1);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('invoiceService', InvoicesFeature.InvoiceService as Factory, INVOICE_CACHE_NAMESPACE);
    // The use cases are taken from the feature module's exports, so a new one has to be exported
    // there to be registered.
    container.registerInteractors(interactorsOf(InvoicesFeature));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const screen of screens) {
      // The default covers undefined parameters and the fallback inside covers null, so a picker
      // can read its fields in both cases.
      const action = (params: Params = {}) =>
        invoicesNames(this.application.container)
          [screen.useCase]<Executable>()
          .execute(...screen.args(params ?? {}));
      // The options key is added only for an entry that has one, here the overview with its
      // onboarding key. The cast to never turns off type checking of this object, so the compiler
      // will not report a wrong or missing field.
      this.registerScreen(screen.route.id, {
        action,
        Screen: screen.Screen,
        ...('options' in screen ? { options: screen.options } : {}),
      } as never);
    }
    this.firstGeneration.register(config);
  }

  get area() {
    return this.navigator;
  }
}
