import { createElement } from 'react';
import { EmptyScreen } from '../../components/empty/EmptyScreen';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { Area } from '../../core/areas/refactored/Area';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { RequestTypes } from '../../core/constants';
import * as RequestsFeature from '../RequestsFeature';
import { requestsRoutes } from '../routes';
import {
  PENDING_ACTION_USE_CASES,
  PENDING_SCREEN_USE_CASES,
  pendingActionUseCase,
  pendingScreenUseCase,
} from './pendingRequestUseCases';

type Params = Record<string, unknown>;
interface Executable {
  execute(...args: unknown[]): unknown;
}
interface ScreenEntry {
  id: string;
  useCase: string;
  args: (params: Params) => unknown[];
  /** Absent: the screen is still to come and the kit's empty screen stands in. */
  Screen?: ReturnType<typeof lazyScreen>;
}

const record =
  (...names: string[]) =>
  (params: Params) => [Object.fromEntries(names.map((name) => [name, params[name]]))];
const fields =
  (...names: string[]) =>
  (params: Params) =>
    names.map((name) => params[name]);

const WizardScreenV1 = lazyScreen(() => import('../wizard/v1/RequestFormWizardScreen'), 'RequestFormWizardScreen');
const WizardScreenV2 = lazyScreen(() => import('../wizard/v2/RequestFormWizardScreen'), 'RequestFormWizardScreen');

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
  },
  {
    id: requestsRoutes.RequestListScreen.id,
    useCase: 'showRequestGroupListScreen',
    args: (params) => [
      {
        title: params.title,
        requestTypes: params.requestTypes,
        onSelectRequestType: params.onSelectRequestType,
        basicType: RequestTypes.REQUEST,
        requestGroups: true,
        showPromotion: true,
        routeName: 'RequestListScreen',
      },
    ],
  },
  {
    id: requestsRoutes.RequestFormWizardScreenV1.id,
    useCase: 'showRequestFormWizardScreen',
    args: fields('request', 'requestType', 'sectionId', 'title'),
    Screen: WizardScreenV1,
  },
  { id: requestsRoutes.DonationScreen.id, useCase: 'showDonationScreen', args: () => [] },
  {
    id: requestsRoutes.AdditionalOrderHistoryScreen.id,
    useCase: 'showAdditionalOrderHistoryScreen',
    args: record('serviceName', 'orderType', 'orderIds'),
  },
  {
    id: requestsRoutes.RequestFormWizardScreen.id,
    useCase: 'showRequestFormWizardScreen',
    args: fields('request', 'requestType', 'sectionId', 'title'),
    Screen: WizardScreenV2,
  },
  { id: requestsRoutes.RequestFormHistoryScreenV1.id, useCase: 'showUserRequestList', args: fields('request') },
  { id: requestsRoutes.RequestFormHistoryScreen.id, useCase: 'showUserRequestList', args: fields('request') },
  { id: requestsRoutes.RequestFormDetailsScreen.id, useCase: 'showRequestFormDetails', args: fields('request') },
  { id: requestsRoutes.RequestApplicationListScreen.id, useCase: 'showRequest', args: fields('basicType') },
  {
    id: requestsRoutes.RequestApplicationFormScreen.id,
    useCase: 'showRequestApplicationForm',
    args: fields('request'),
  },
  { id: requestsRoutes.InsuranceListScreen.id, useCase: 'showInsuranceListScreen', args: () => [] },
];

/**
 * The electronic forms: the two form services, every use case of the feature, and its twelve screens
 * (the start area registers the first-generation lists and both ids of the result page).
 */
export class RequestsArea extends Area {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('formService', RequestsFeature.FormService as Factory);
    container.registerFunction('requestsService', RequestsFeature.RequestsService as Factory);
    container.registerInteractors(interactorsOf(RequestsFeature));
    for (const name of PENDING_SCREEN_USE_CASES) container.registerInteractor(name, pendingScreenUseCase(name));
    for (const name of PENDING_ACTION_USE_CASES) container.registerInteractor(name, pendingActionUseCase(name));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const screen of SCREENS) {
      if (screen.Screen) {
        const { useCase, args } = screen;
        const action = (params: Params = {}) =>
          this.application.container.resolve<Executable>(useCase).execute(...args(params ?? {}));
        this.registerScreen(screen.id, { action, Screen: screen.Screen });
      } else {
        this.registerScreen(screen.id, { action: this.comingSoon, Screen: ComingSoonScreen });
      }
    }
  }

  /** What the kit's empty screen shows in place of a screen still to come. */
  private readonly comingSoon = () => {
    const translationService = this.application.container.resolve<{ get(key: string): string }>('translationService');
    return {
      text: translationService.get('common.coming_soon'),
      backLabel: translationService.get('common.back'),
      onBack: () => void this.navigator.goBack(),
    };
  };

  get area() {
    return this.navigator;
  }
}

function ComingSoonScreen(props: Parameters<typeof EmptyScreen>[0]) {
  return createElement(EmptyScreen, props);
}
