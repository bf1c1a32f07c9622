/*
 * Wires the soft token into the application. Registration fills the container with the token's
 * services and interactors, then ties each screen id to an action and a component. An action finds
 * its interactor in the container by name and runs it, so screens and use cases meet through those
 * names. Showing the area replaces the navigation root with the splash screen, whose action starts
 * the search for the first real screen. Registration has to come before showing, because the root
 * refers to its screen by a registered id.
 */
import type { ComponentType } from 'react';
import { AreaV2 } from '../../core/areas/AreaV2';
import { interactorsOf } from '../../core/areas/interactorsOf';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { coreRoutes } from '../../core/routes';
import type { NavigationLayer } from '../../platform/navigation';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import * as MTokenFeature from '../MTokenFeature';
import { MTOKEN_SPLASH_V1, mTokenRoutes } from '../routes';
import { MTokenSplashScreen } from '../splash/MTokenSplashScreen';
import { coreNames } from '../../core/di/coreNames';
import type { MtokenNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

type Params = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/**
 * The one shape the actions rely on: whatever the container resolves is called through execute,
 * with arguments and result left unchecked.
 */
interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * Identifies the splash instance inside the root stack; the route id beside it there selects which
 * registered screen is drawn.
 */
const SPLASH_COMPONENT_ID = 'MTokenSplashScreen';

/** The soft token: its services and use cases, its screens under both generations' ids, and its own root. */
export class MTokenArea extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    // These names match the dependency properties the interactors read, such as activationService
    // and pinService, so renaming one means renaming both sides.
    container.registerFunction('activationService', MTokenFeature.ActivationService as Factory);
    container.registerFunction('pinService', MTokenFeature.PinService as Factory);
    container.registerInteractors(interactorsOf(MTokenFeature));
  }

  register(config?: unknown): void {
    this.config = config;
    this.registerModules();
    // The lookup happens when an action runs, not while the screens are being registered. The type
    // limits the name to the three name tables.
    const run = (name: keyof (MtokenNames & CoreNames & AuthNames), ...args: unknown[]) =>
      this.application.container.resolve<Executable>(name).execute(...args);
    // Ties the name to the exports of the imported module, so a misspelt screen name does not
    // compile.
    const lazy = <M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string) =>
      lazyScreen(load, name);

    // Ids in one entry share an action and a component, so old and new ids behave alike. Eight
    // entries with two ids each give sixteen registrations.
    const screens: Array<{ ids: readonly string[]; action: (params?: Params) => unknown; Screen: ScreenComponent }> = [
      {
        ids: [coreRoutes.mTokenLockScreenV2, coreRoutes.mTokenLockScreen],
        action: ({ serviceName }: Params = {}) => run('showApplicationLockScreen', serviceName),
        Screen: lazy(() => import('../lock/MTokenLockScreen'), 'MTokenLockScreen'),
      },
      {
        ids: [mTokenRoutes.MTokenSplashScreen.id, MTOKEN_SPLASH_V1],
        // The argument true makes ResolveMTokenFirstScreenInteractor set mTokenSingleInstance, the
        // mark of a standalone token. A rejected resolution is swallowed here, so it does not
        // surface as an unhandled rejection.
        action: () => {
          // the resolution goes on by itself; the splash shows nothing meanwhile
          void Promise.resolve(run('resolveMTokenFirstScreen', true)).catch(() => undefined);
          return {};
        },
        Screen: MTokenSplashScreen,
      },
      {
        ids: [mTokenRoutes.ActivationScreen.id, mTokenRoutes.ActivationScreenV1.id],
        action: () => run('showActivationScreen'),
        Screen: lazy(() => import('../activation/ActivationScreen'), 'ActivationScreen'),
      },
      {
        ids: [mTokenRoutes.TokenScreen.id, mTokenRoutes.TokenScreenV1.id],
        action: () => run('showTokenScreen'),
        Screen: lazy(() => import('../token/TokenScreen'), 'TokenScreen'),
      },
      {
        ids: [mTokenRoutes.TokenSyncScreen.id, mTokenRoutes.TokenSyncScreenV1.id],
        action: () => run('showTokenSyncScreen'),
        Screen: lazy(() => import('../sync/TokenSyncScreen'), 'TokenSyncScreen'),
      },
      {
        ids: [mTokenRoutes.PinLoginScreen.id, mTokenRoutes.PinLoginScreenV1.id],
        // The callback arrives as a route parameter, put there by the login resolution; without
        // parameters it is undefined.
        action: ({ onLoginSuccess }: Params = {}) => run('showPinLoginScreen', onLoginSuccess),
        Screen: lazy(() => import('../pin-login/PinLoginScreen'), 'PinLoginScreen'),
      },
      {
        ids: [mTokenRoutes.ChallengeResponseScreen.id, mTokenRoutes.ChallengeResponseScreenV1.id],
        action: () => run('showChallengeResponseScreen'),
        Screen: lazy(() => import('../token/ChallengeResponseScreen'), 'ChallengeResponseScreen'),
      },
      {
        ids: [mTokenRoutes.TimeBasedResponseScreen.id, mTokenRoutes.TimeBasedResponseScreenV1.id],
        action: () => run('showTimeBasedResponseScreen'),
        Screen: lazy(() => import('../token/TimeBasedResponseScreen'), 'TimeBasedResponseScreen'),
      },
    ];
    for (const { ids, action, Screen } of screens)
      for (const id of ids) this.registerScreen(id, { action: action as never, Screen });
  }

  /** Makes the token the application's root: a stack of its splash screen, which starts the token's flow. */
  readonly show = (): void => {
    const layer = coreNames(this.application.container).navigationLayer<NavigationLayer>();
    // Set before the root, so that the new stack already starts out in portrait.
    layer.setDefaultOptions({ layout: { orientation: ['portrait'] } });
    layer
      .setRoot({
        root: {
          stack: {
            children: [{ component: { name: mTokenRoutes.MTokenSplashScreen.id, id: SPLASH_COMPONENT_ID } }],
            options: { topBar: { visible: false } },
          },
        },
      })
      .then(() => this.navigator.shouldEnableVerticalOffset(false))
      .catch((error) => console.error(error));
  };
}
