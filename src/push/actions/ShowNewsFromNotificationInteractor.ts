/*
 * Opens the details screen for the news item a notification names. The id is read first, then the
 * news is loaded and turned into its presentation model, and the push comes last, so a failure on
 * the way rejects the run before any navigation.
 */
import { NewsPresentationModel, type News } from '../../news';
import type { PushParams } from '../services/pushActions';
import { itemIdOf } from './itemIdOf';
import { newsRoutes } from '../../news/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  newsService: { getNewsDetails(id: string): Promise<News> };
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  application: {
    navigator: RouteOperations & { navigate(request: { routeName: string; params: Record<string, unknown> }): unknown };
  };
}

/** A tapped notification about a news item: its details. */
export class ShowNewsFromNotificationInteractor {
  private readonly deps: Dependencies;

  constructor({ newsService, translationService, application }: Dependencies) {
    this.deps = { newsService, translationService, application };
  }

  async execute(params: PushParams = {}): Promise<void> {
    const { newsService, translationService, application } = this.deps;
    const details = await newsService.getNewsDetails(itemIdOf(params));
    // The arrow function keeps get called on translationService; passed bare, it would lose its
    // this.
    const news = NewsPresentationModel((key, values) => translationService.get(key, values), details);
    await application.navigator.push(newsRoutes.NewsDetailsScreen, { news });
  }
}
