/*
 * Registers the feature's services, use cases and screens with the application. Each entry of a
 * table ties a route id to a use case name, a function that shapes the navigation parameters into
 * arguments, and a component. register() fills the container first, then turns each entry into an
 * action that looks its use case up by name when it runs. The first-generation screens live in a
 * table of their own, held by a second area that shares this one's navigator and application and
 * is registered last.
 */
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { ScreenTableAreaV1 } from '../../core/areas/ScreenTableAreaV1';
import { requestScreensV1 } from './requestScreensV1';
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { RequestTypes } from '../../core/constants';
import * as RequestsFeature from '../RequestsFeature';
import { requestsRoutes } from '../routes';
import type { RequestsNames } from '../names';

type Params = Record<string, unknown>;
/**
 * The one thing an action needs of a resolved use case. It is only a type argument to resolve(),
 * so the compiler does not check that the named class really has an execute method.
 */
interface Executable {
  execute(...args: unknown[]): unknown;
}
/**
 * Typing useCase as a key of RequestsNames makes a misspelt name a compile error. The array args
 * returns is spread into execute(), so its length and order are the use case's parameter list.
 */
interface ScreenEntry {
  id: string;
  useCase: keyof RequestsNames;
  args: (params: Params) => unknown[];
  Screen: ReturnType<typeof lazyScreen>;
}

/**
 * Packs the named parameters into one object argument and drops the others. A name the caller left
 * out still becomes a key: record('serviceName', 'orderType') on { serviceName: 'a' } gives [{
 * serviceName: 'a', orderType: undefined }].
 */
const record =
  (...names: string[]) =>
  (params: Params) => [Object.fromEntries(names.map((name) => [name, params[name]]))];
/**
 * Passes the named parameters one by one, in the order of the names, which must therefore follow
 * the parameter order of execute(). A missing one keeps its place: fields('request', 'title') on {
 * title: 'T' } gives [undefined, 'T'].
 */
const fields =
  (...names: string[]) =>
  (params: Params) =>
    names.map((name) => params[name]);

/**
 * Each import() sits inside a function, so defining these constants does not load the screen
 * modules; a static import here would pull them all in with the area.
 */
const WizardScreenV1 = lazyScreen(() => import('../wizard/v1/RequestFormWizardScreen'), 'RequestFormWizardScreen');
const WizardScreenV2 = lazyScreen(() => import('../wizard/v2/RequestFormWizardScreen'), 'RequestFormWizardScreenV2');
const GroupListScreen = lazyScreen(() => import('../catalogue/v2/RequestGroupListScreen'), 'RequestGroupListScreenV2');
const DonationScreen = lazyScreen(() => import('../donations/v2/DonationScreen'), 'DonationScreenV2');
const AdditionalOrderHistoryScreen = lazyScreen(
  () => import('../additional-orders/v2/AdditionalOrderHistoryScreen'),
  'AdditionalOrderHistoryScreenV2',
);
const HistoryScreenV1 = lazyScreen(() => import('../history/v1/RequestFormHistoryScreen'), 'RequestFormHistoryScreen');
const HistoryScreen = lazyScreen(() => import('../history/v2/RequestFormHistoryScreen'), 'RequestFormHistoryScreenV2');
const DetailsScreen = lazyScreen(() => import('../history/v2/RequestFormDetailsScreen'), 'RequestFormDetailsScreenV2');
const ApplicationListScreen = lazyScreen(
  () => import('../applications/v2/RequestApplicationListScreen'),
  'RequestApplicationListScreenV2',
);
const ApplicationFormScreen = lazyScreen(
  () => import('../applications/v2/RequestApplicationFormScreen'),
  'RequestApplicationFormScreenV2',
);
const InsuranceListScreen = lazyScreen(() => import('../applications/v2/InsuranceListScreen'), 'InsuranceListScreenV2');

/**
 * Use cases may repeat but ids tell the entries apart: both wizard entries run
 * showRequestFormWizardScreen with the same five positional arguments and differ only in id and
 * component.
 */
const SCREENS: readonly ScreenEntry[] = [
  {
    id: requestsRoutes.RequestGroupListScreen.id,
    useCase: 'showRequestGroupListScreen',
    args: record(
      'title',
      'requestTypes',
      'basicType',
      'requestGroups',
      'onSelectRequestType',
      'routeName',
      'showPromotion',
    ),
    Screen: GroupListScreen,
  },
  {
    id: requestsRoutes.RequestListScreen.id,
    useCase: 'showRequestGroupListScreen',
    // This entry reuses the use case and component of the group list, but fixes basicType,
    // requestGroups, showPromotion and routeName itself, so values a caller passes for those are
    // ignored. The routeName is the one groupListRoute compares with to keep a drill-down on the
    // request list's route.
    args: (params) => [
      {
        title: params.title,
        requestTypes: params.requestTypes,
        onSelectRequestType: params.onSelectRequestType,
        basicType: RequestTypes.REQUEST,
        requestGroups: true,
        showPromotion: true,
        routeName: requestsRoutes.RequestListScreen.name,
      },
    ],
    Screen: GroupListScreen,
  },
  {
    id: requestsRoutes.RequestFormWizardScreenV1.id,
    useCase: 'showRequestFormWizardScreen',
    args: fields('request', 'requestType', 'sectionId', 'title', 'onSubmitted'),
    Screen: WizardScreenV1,
  },
  { id: requestsRoutes.DonationScreen.id, useCase: 'showDonationScreen', args: () => [], Screen: DonationScreen },
  {
    id: requestsRoutes.AdditionalOrderHistoryScreen.id,
    useCase: 'showAdditionalOrderHistoryScreen',
    args: record('serviceName', 'orderType', 'orderIds'),
    Screen: AdditionalOrderHistoryScreen,
  },
  {
    id: requestsRoutes.RequestFormWizardScreen.id,
    useCase: 'showRequestFormWizardScreen',
    args: fields('request', 'requestType', 'sectionId', 'title', 'onSubmitted'),
    Screen: WizardScreenV2,
  },
  {
    id: requestsRoutes.RequestFormHistoryScreenV1.id,
    useCase: 'showUserRequestList',
    args: fields('request'),
    Screen: HistoryScreenV1,
  },
  {
    id: requestsRoutes.RequestFormHistoryScreen.id,
    useCase: 'showUserRequestList',
    args: fields('request'),
    Screen: HistoryScreen,
  },
  {
    id: requestsRoutes.RequestFormDetailsScreen.id,
    useCase: 'showRequestFormDetails',
    args: fields('request'),
    Screen: DetailsScreen,
  },
  {
    id: requestsRoutes.RequestApplicationListScreen.id,
    useCase: 'showRequest',
    args: fields('basicType'),
    Screen: ApplicationListScreen,
  },
  {
    id: requestsRoutes.RequestApplicationFormScreen.id,
    useCase: 'showRequestApplicationForm',
    args: fields('request'),
    Screen: ApplicationFormScreen,
  },
  {
    id: requestsRoutes.InsuranceListScreen.id,
    useCase: 'showInsuranceListScreen',
    args: () => [],
    Screen: InsuranceListScreen,
  },
];

/**
 * The electronic forms: the two form services, every use case of the feature, and its twelve screens
 * (the start area registers the first-generation lists and both ids of the result page).
 */
export class RequestsArea extends AreaV2 {
  /**
   * Holds what register() was given, unread here; undefined until then.
   */
  config: unknown;

  /** The feature's first-generation screens, registered with its own. */
  readonly firstGeneration: ScreenTableAreaV1;

  /**
   * The second area is only built here; its screens are registered when register() runs.
   */
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
    this.firstGeneration = new ScreenTableAreaV1({ navigator, application }, requestScreensV1);
  }

  /**
   * The whole feature namespace goes to interactorsOf, so what RequestsFeature exports decides
   * which use cases the actions can find.
   */
  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('formService', RequestsFeature.FormService as Factory);
    container.registerFunction('requestsService', RequestsFeature.RequestsService as Factory);
    container.registerInteractors(interactorsOf(RequestsFeature));
  }

  /**
   * The same config goes on to the first-generation area, so one call registers both generations.
   */
  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const { id, useCase, args, Screen } of SCREENS) {
      // The use case is resolved on each call, not at registration. The default covers a call
      // without parameters, and the ?? covers an explicit null, which a default does not catch and
      // on which params[name] would throw.
      const action = (params: Params = {}) =>
        this.application.container.resolve<Executable>(useCase).execute(...args(params ?? {}));
      this.registerScreen(id, { action, Screen });
    }
    this.firstGeneration.register(config);
  }

  get area() {
    return this.navigator;
  }
}
