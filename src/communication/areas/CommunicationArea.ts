/*
 * Connects the communication feature to the container and the navigator. Registration first puts
 * the service and the use cases into the container, then gives the navigator one action and one
 * lazily loaded screen for each entry of the table. An action resolves its use case by name when
 * it runs, so opening a screen depends on the modules registered before it.
 */
import { interactorsOf } from '../../core/areas/interactorsOf';
import { AreaV2 } from '../../core/areas/AreaV2';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as CommunicationFeature from '../CommunicationFeature';
import { communicationRoutes } from '../routes';
import { communicationNames } from '../names';

interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * The literal types kept by "as const" let useCase index the names object in register; a plain
 * string would not type-check there.
 */
const screens = [
  {
    route: communicationRoutes.CommunicationOverviewScreen,
    useCase: 'showCommunicationOverviewScreen',
    Screen: lazyScreen(() => import('../overview/CommunicationOverviewScreen'), 'CommunicationOverviewScreen'),
  },
  {
    route: communicationRoutes.ClientCommunicationScreenV1,
    useCase: 'showClientCommunicationScreen',
    Screen: lazyScreen(() => import('../message/v1/ClientCommunicationScreen'), 'ClientCommunicationScreen'),
  },
] as const;

/** Messages to the bank: the service (no cache) and use cases, then the overview and the message screen. */
export class CommunicationArea extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('communicationService', CommunicationFeature.CommunicationService as Factory);
    container.registerInteractors(interactorsOf(CommunicationFeature));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const screen of screens) {
      // The use case is looked up inside the action, so nothing is resolved from the container
      // while the area is still registering.
      const action = () => communicationNames(this.application.container)[screen.useCase]<Executable>().execute();
      this.registerScreen(screen.route.id, { action, Screen: screen.Screen });
    }
  }

  get area() {
    return this.navigator;
  }
}
