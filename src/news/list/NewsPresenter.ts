import { ListRequests, loadNextPage } from '../../accounts';
import { NewsPagination } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { News } from '../models/News';
import { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { PageOptions } from '../services/NewsService';
import type { NewsApplication } from '../interactors/NewsApplication';
import { answerNews } from '../details/answerNews';
import { loadNewsPictures } from './loadNewsPictures';
import type { NewsNames } from '../names';
import { newsRoutes } from '../routes';

export type NewsPage = News[] | null | undefined;

export interface NewsListState extends Record<string, unknown> {
  news: NewsPresentationModel[];
  searchOptions: PageOptions;
  hasMore: boolean;
  refreshNewsListAction: (options: PageOptions) => Promise<NewsPage> | NewsPage;
  allowCRMNewsComments: boolean;
  showTopBarActionButton: boolean;
}

const defaultState: NewsListState = {
  news: [],
  searchOptions: { page: 0 },
  hasMore: true,
  refreshNewsListAction: () => undefined,
  allowCRMNewsComments: false,
  showTopBarActionButton: false,
};

const sizeOf = (options: PageOptions | undefined) => options?.size || NewsPagination.DEFAULT_PAGE_SIZE;

function presenter(context: PresenterContext<NewsApplication>) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as NewsListState;
  const use = <R = unknown>(name: keyof NewsNames) =>
    application.container.resolve(name) as { execute(...args: unknown[]): Promise<R | undefined> };
  const models = (page: News[]) => page.map((news) => NewsPresentationModel(translate, news));
  const requests = ListRequests();
  const pictures = () =>
    loadNewsPictures(
      () => state().news,
      use('getNewsAttachment'),
      (news) => store.update({ news }),
    );

  loader.start('news');
  loader.start('newsList');

  function loadNewsList(page: NewsPage) {
    loader.stop('news');
    if (page) {
      // a reload makes an answer still awaited for an earlier list stale
      requests.replace();
      store.update({ hasMore: page.length >= sizeOf(state().searchOptions), news: models(page) });
      pictures();
    }
    loader.stop('newsList');
  }

  async function refreshNewsFeed() {
    loadNewsList(await state().refreshNewsListAction(state().searchOptions));
  }

  return {
    ...presentedRecord(context, state()),
    loadNewsList,

    /**
     * The page after the last one that arrived, one at a time and in order: a second call while one runs
     * joins it, and a page that failed is asked for again next time.
     */
    loadMoreNews: () =>
      loadNextPage<News>({
        requests,
        searchOptions: state().searchOptions as { page?: number },
        defaultPageSize: NewsPagination.DEFAULT_PAGE_SIZE,
        fetch: (options) => use<News[]>('getNews').execute({ ...state().searchOptions, page: options.page }),
        append: (page) => {
          const short = page.length < sizeOf(state().searchOptions);
          store.update({ news: [...state().news, ...models(page)], ...(short ? { hasMore: false } : {}) });
          // a full page keeps the indicator below the list until a short page ends the paging
          if (short) loader.stop('news');
          pictures();
          loader.stop('newsList');
        },
        loading: { start: () => loader.start('news'), stop: () => undefined },
      }),

    refreshNewsFeed,

    showNewsDetails(news: NewsPresentationModel) {
      return application.navigator.push(newsRoutes.NewsDetailsScreen, { news });
    },

    showNewsModal(status: string, news?: NewsPresentationModel) {
      if (!news) return undefined;
      return answerNews(
        {
          application,
          store,
          translate,
          allowComments: state().allowCRMNewsComments,
          reloadList: refreshNewsFeed,
        },
        status,
        news,
      );
    },

    closeNews: () => application.navigator.goBack(),
  };
}

export type NewsPresenterOutput = ReturnType<typeof presenter>;

/** The news list: pages of the customer's news with their pictures, the reload and the answers from a row. */
export const NewsPresenter = withStore<NewsListState, NewsPresenterOutput, NewsApplication>(presenter, defaultState);
