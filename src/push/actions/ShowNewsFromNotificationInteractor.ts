import { NewsPresentationModel, type News } from '../../news';
import type { PushParams } from '../services/pushActions';
import { itemIdOf } from './itemIdOf';

interface Dependencies {
  newsService: { getNewsDetails(id: string): Promise<News> };
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  application: { navigator: { navigate(request: { routeName: string; params: Record<string, unknown> }): unknown } };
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
    const news = NewsPresentationModel((key, values) => translationService.get(key, values), details);
    await application.navigator.navigate({ routeName: 'NewsDetailsScreen', params: { news } });
  }
}
