/*
 * Starts the news list: builds its first state, creates the presenter, asks for the first page and
 * returns the presenter's output without waiting for that page. When the page arrives it goes to
 * `loadNewsList`, which fills the list and stops the loaders the presenter started. The reload
 * action travels in the state, from where the presenter calls it on a refresh.
 */
import { NewsPagination, TopBarActionButtonType } from '../../core/constants';
import type { PageOptions } from '../services/NewsService';
import type { NewsApplication, UseCase } from '../interactors/NewsApplication';
import { NEWS_CACHE_NAMESPACE } from '../services/newsCache';
import { NewsPresenter, type NewsPage } from './NewsPresenter';

interface Dependencies {
  application: NewsApplication;
  getNews: UseCase<NewsPage>;
  clearServiceCache: UseCase;
  settingsService: { allowCRMNewsComments(): boolean; getTopBarActionButton(): string };
}

/** Opens the news list on the default topic and starts its first page. */
export class ShowNewsInteractor {
  private readonly deps: Dependencies;

  constructor({ application, getNews, clearServiceCache, settingsService }: Dependencies) {
    this.deps = { application, getNews, clearServiceCache, settingsService };
  }

  execute() {
    const { application, getNews, clearServiceCache, settingsService } = this.deps;
    const searchOptions: PageOptions = { page: NewsPagination.FIRST_PAGE, size: NewsPagination.DEFAULT_PAGE_SIZE };
    // the lists are cached per address: a reload empties the namespace first
    const refreshNewsListAction = async (options: PageOptions) => {
      await clearServiceCache.execute([NEWS_CACHE_NAMESPACE]);
      // This writes into the object passed in, which the presenter takes from its own state, so a
      // reload asks for the first page however far the list had been paged.
      options.page = NewsPagination.FIRST_PAGE;
      options.size = NewsPagination.DEFAULT_PAGE_SIZE;
      return getNews.execute(options);
    };
    // The presenter comes before the request because its output receives the page. The list's
    // action button is off when the top bar's button setting is the news one.
    const output = NewsPresenter({
      application,
      initialState: {
        news: [],
        searchOptions,
        hasMore: true,
        refreshNewsListAction,
        allowCRMNewsComments: settingsService.allowCRMNewsComments(),
        showTopBarActionButton: settingsService.getTopBarActionButton() !== TopBarActionButtonType.NEWS,
      },
    });
    void Promise.resolve(getNews.execute(searchOptions)).then((page) => {
      if (page) output.loadNewsList(page);
    });
    return output;
  }
}
