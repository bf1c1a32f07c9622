/*
 * Shows the screen a navigation record names with a single navigator call and waits for it, so a
 * call that fails rejects execute too.
 */
import type { RouteOperations, RouteRequest } from '../../core/navigation/Navigator';
import { routeNamed } from '../../core/navigation/routeNamed';

interface NavigationRecord {
  routeName: string;
  params?: Record<string, unknown>;
  title?: string;
  modal?: boolean;
  overlay?: boolean;
  [option: string]: unknown;
}

/** Opens a screen with parameters, as a menu item's navigation action names it. */
export class ExecuteNavigationActionInteractor {
  constructor(private readonly deps: { navigator: Pick<RouteOperations, 'push' | 'modal' | 'overlay'> }) {}

  async execute({ routeName, params, modal, overlay, ...request }: NavigationRecord): Promise<void> {
    // overlay wins when both flags are set; with neither set the screen is pushed.
    const show = overlay ? 'overlay' : modal ? 'modal' : 'push';
    await this.deps.navigator[show](routeNamed(routeName), params, request as RouteRequest);
  }
}
