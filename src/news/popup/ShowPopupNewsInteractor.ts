import type { News } from '../models/News';
import { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsApplication, UseCase } from '../interactors/NewsApplication';
import { newsRoutes, POPUP_NEWS_SCREEN_ID } from '../routes';

interface Dependencies {
  application: NewsApplication;
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  getPopupNews: UseCase<News[] | undefined>;
}

/** After login: the first popup news, if any, over the whole application. */
export class ShowPopupNewsInteractor {
  private readonly deps: Dependencies;

  constructor({ application, translationService, getPopupNews }: Dependencies) {
    this.deps = { application, translationService, getPopupNews };
  }

  async execute(): Promise<void> {
    const { application, translationService, getPopupNews } = this.deps;
    const first = (await getPopupNews.execute())?.[0];
    if (!first) return;
    const news = NewsPresentationModel((key, values) => translationService.get(key, values), first);
    await application.navigator.overlay(newsRoutes.PopupNewsScreen, { news }, { componentId: POPUP_NEWS_SCREEN_ID });
  }
}
