/*
 * Puts the four screens of newsScreens(1) on the navigator. When a route is opened its action
 * resolves the screen's use case from the application container and runs it with arguments picked
 * from the route parameters.
 */
import { AreaV1 } from '../../core/areas/AreaV1';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { newsScreens } from './newsScreens';

interface Executable {
  execute(...args: unknown[]): unknown;
}

/** The first-generation news area: its four screens, over the use cases the second-generation area registers. */
export class NewsArea extends AreaV1 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(config?: unknown): Navigator {
    this.config = config;
    for (const screen of newsScreens(1)) {
      // Resolves only when the action runs, so the container may be filled after register(). The
      // default covers undefined parameters, the ?? covers null.
      const action = (params: Record<string, unknown> = {}) =>
        this.application.container.resolve<Executable>(screen.useCase).execute(...screen.args(params ?? {}));
      this.registerRoute(screen.route, { action, Screen: screen.Screen as never });
    }
    return this.navigator;
  }

  get area() {
    return this.navigator;
  }
}
