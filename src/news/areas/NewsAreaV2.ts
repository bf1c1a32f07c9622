/*
 * Fills the container with the news service and use cases, then registers the four screens of
 * newsScreens(2). Each route action later resolves its use case by name from that same container
 * and passes it the arguments the screen picks from the route parameters.
 */
import { interactorsOf } from '../../core/areas/interactorsOf';
import { AreaV2 } from '../../core/areas/AreaV2';
import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import * as NewsFeature from '../NewsFeature';
import { NEWS_CACHE_NAMESPACE } from '../services/newsCache';
import { newsScreens } from './newsScreens';

interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * The second-generation news area: the news service over the "news" cache and the news use cases, which the
 * first-generation screens use too, then its four screens.
 */
export class NewsAreaV2 extends AreaV2 {
  config: unknown;

  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  registerModules(): void {
    const { container } = this.application;
    container.registerFunction('newsService', NewsFeature.NewsService as Factory, NEWS_CACHE_NAMESPACE);
    // Takes the whole module namespace, so the export keys of NewsFeature decide what is
    // registered.
    container.registerInteractors(interactorsOf(NewsFeature));
  }

  register(config?: unknown): void {
    this.registerModules();
    this.config = config;
    for (const screen of newsScreens(2)) {
      // Null parameters, which the default does not catch, become {} so that args can read fields
      // from them.
      const action = (params: Record<string, unknown> = {}) =>
        this.application.container.resolve<Executable>(screen.useCase).execute(...screen.args(params ?? {}));
      this.registerRoute(screen.route, { action, Screen: screen.Screen as never });
    }
  }

  get area() {
    return this.navigator;
  }
}
