import type { DeferredLoginActionInput } from '../models/DeferredLoginAction';
import type { PresenterApplication } from '../models/PresenterApplication';
import { coreRoutes } from '../../core/routes';
import { openBesideTheRoad } from '../../core/startup/laterFeaturesStart';
import { homeRoutes } from '../../home/routes';
import { settingsRoutes } from '../../settings/routes';
import { bankLocationRoutes } from '../../bank-locations/routes';
import { exchangeRoutes } from '../../exchange/routes';
import { newsRoutes } from '../../news/routes';
import { requestsRoutes } from '../../requests/routes';
import { mTokenRoutes } from '../../mtoken/routes';
import { mtokenAreaNames } from '../../mtoken/names';
import { SCREEN_NAMESPACES, type Route } from '../../core/features/RouteTable';
import { coreNames, coreNamesOptional } from '../../core/di/coreNames';
import { interactorClassOf } from '../../core/di/accessors';
import type { InvoicesNames } from '../../invoices/names';

export interface QuickActionProps {
  url?: string;
  public?: boolean;
  params?: Record<string, unknown>;
  grants?: string[];
  orderType?: string;
  accountOwnerTypes?: string[];
}

interface QuickActionDependencies {
  application: PresenterApplication;
  /** Forgets an action that waited for the login: the customer went elsewhere. */
  clearDeferredAction(): void;
  /** Keeps an action to run once the customer has logged in (how depends on the login screen). */
  defer(input: DeferredLoginActionInput): Promise<void>;
}

/** The quick actions the login screens offer before a login: public screens, or a feature after the login. */
export function preLoginQuickActions({ application, clearDeferredAction, defer }: QuickActionDependencies) {
  // a public screen opens beside the start road: neither it nor its requests start every later feature
  const openModal = async (target: Route, params?: Record<string, unknown>) => {
    const end = openBesideTheRoad();
    try {
      await application.navigator.modal(target, params);
    } finally {
      end();
    }
  };
  const deferred = (action: DeferredLoginActionInput['action'], props: QuickActionProps) =>
    defer({
      action,
      params: props.params,
      grants: props.grants,
      orderType: props.orderType,
      accountOwnerTypes: props.accountOwnerTypes,
    });

  // the later features have arrived (with a screen's id: the feature of that screen); false when they did not:
  // the customer is told (a lost connection shows the no-connection notice), nothing opens, and the next tap
  // loads them again
  const laterFeatures = async (...screenIds: string[]): Promise<boolean> => {
    try {
      await (application as { featuresLoaded?(...screenIds: string[]): Promise<void> }).featuresLoaded?.(...screenIds);
      return true;
    } catch (failure) {
      await coreNames(application.container)
        .handleApplicationError<{ execute(failure: unknown): Promise<void> }>()
        .execute(failure);
      return false;
    }
  };
  // a public screen of a later feature: its screen is registered up front, its use cases come with the feature,
  // which a tap fetches first, before any other later feature
  const openLater = async (target: Route, open: () => unknown = () => openModal(target)) => {
    const end = openBesideTheRoad();
    try {
      const ids = Object.values(SCREEN_NAMESPACES).map((namespace) => `${namespace}.${target.name}`);
      if (await laterFeatures(...ids)) await open();
    } finally {
      end();
    }
  };

  return {
    showExchangeRate() {
      clearDeferredAction();
      return openLater(exchangeRoutes.ExchangeRateScreen);
    },
    showCurrencyConversion() {
      clearDeferredAction();
      return openLater(exchangeRoutes.CurrencyConversionScreen);
    },
    showBankInformation() {
      clearDeferredAction();
      return openModal(homeRoutes.BankInformationScreen);
    },
    showHelpScreen: () => openModal(settingsRoutes.HelpScreen),
    showBankLocation: () => openLater(bankLocationRoutes.BankLocationOverviewScreen),
    showNotificationsHistory: () => openModal(newsRoutes.NotificationsHistoryScreen, { preLogin: true }),
    showMToken() {
      // the soft token is a feature of its own, fetched by the tap: its area shows it as the root, beside the road
      return openLater(mTokenRoutes.MTokenSplashScreen, () => {
        const area = mtokenAreaNames(application.container).mTokenArea<{ show?(): unknown }>();
        return typeof area?.show === 'function' ? area.show() : openModal(coreRoutes.EmptyScreen);
      });
    },
    showQRPayment(props: QuickActionProps = {}) {
      return deferred(
        { name: interactorClassOf<InvoicesNames>()('checkQRPaymentAgreement'), params: props.params },
        props,
      );
    },
    showRequests(props: QuickActionProps = {}) {
      if (props.public) return openModal(requestsRoutes.RequestGroupListScreen, props.params);
      return deferred(requestsRoutes.RequestGroupListScreen.name, props);
    },
    /**
     * The bank's product-application page when the build names one; a build without it (the demo, which reaches
     * no bank page) opens the product applications of the home menu once the customer has logged in.
     */
    applyForProduct() {
      const settings = coreNamesOptional(application.container).settingsService<{
        getProductApplicationUrl?(): string;
      }>();
      const url = settings?.getProductApplicationUrl?.() ?? '';
      if (url)
        return coreNames(application.container).applicationService<{ openLink(url: string): unknown }>().openLink(url);
      return deferred(requestsRoutes.RequestApplicationListScreen.name, {
        grants: ['CREATE_REQUEST'],
        orderType: 'all',
        accountOwnerTypes: ['F'],
      });
    },
    openURL(props: QuickActionProps = {}) {
      return coreNames(application.container)
        .applicationService<{ openLink(url: string): unknown }>()
        .openLink(props.url ?? '');
    },
  };
}
