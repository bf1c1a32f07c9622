import { InteractorProxy } from '../failures/InteractorProxy';
import { arrivalOf, isStandIn } from '../di/onDemandStandIn';
import type { RouteOperations } from '../navigation/Navigator';
import { routeNamed } from '../navigation/routeNamed';
import { useCaseNamed } from '../di/useCaseNamed';

/** A tapped menu item, pre-login action or dashboard tile. */
export interface ActionRecord {
  /** True when `action` names an interactor class; otherwise it is a route name. */
  interactor?: boolean;
  action: string;
  modal?: boolean;
  params?: unknown;
}

interface Dependencies {
  application: {
    container: { resolve(name: string): unknown };
    navigator: Pick<RouteOperations, 'push' | 'modal'> & {
      resolveScreenId(routeName: string): string;
      screenOptions(screenId: string): unknown;
      screenArrives(routeName: string): boolean;
    };
  };
}

export class ExecuteActionInteractor {
  private readonly application: Dependencies['application'];

  constructor({ application }: Dependencies) {
    this.application = application;
  }

  /** The container name of an interactor class name: "ShowNewTransferInteractor" is "showNewTransfer". */
  formatName(name: string): string {
    const withoutSuffix = name.replace('Interactor', '');
    return withoutSuffix.charAt(0).toLowerCase() + withoutSuffix.slice(1);
  }

  // Action texts come from menus and the back end: only a registered use case or a registered
  // screen may run; anything else is refused and goes to the failure policy.
  async execute(action: ActionRecord): Promise<unknown> {
    if (action.interactor) {
      const name = this.formatName(action.action);
      const registered = this.registered(name);
      // a use case of a feature that loads on first use stands in under its name until its code has arrived
      if (isStandIn(registered)) return arrivalOf(registered as object).then((arrived) => runUseCase(action, arrived));
      return runUseCase(action, registered);
    }
    const { navigator } = this.application;
    // a screen of a feature that loads on first use registers once the navigator has fetched the feature
    const registered = navigator.screenOptions(navigator.resolveScreenId(action.action)) !== undefined;
    if (!registered && !navigator.screenArrives(action.action)) {
      return refuse(`"${action.action}" is not a registered screen`);
    }
    const params = action.params as Record<string, unknown> | undefined;
    return action.modal
      ? navigator.modal(routeNamed(action.action), params)
      : navigator.push(routeNamed(action.action), params);
  }

  private registered(name: string): unknown {
    try {
      return useCaseNamed(this.application.container, name);
    } catch {
      return undefined;
    }
  }
}

function runUseCase(action: ActionRecord, registered: unknown) {
  if (!(registered instanceof InteractorProxy)) return refuse(`"${action.action}" is not a registered use case`);
  return registered.execute(action.params);
}

function refuse(reason: string): Promise<never> {
  return Promise.reject(new Error(`Refused to run the action: ${reason}`));
}
