/*
 * Asks the news service for one page of popup news; the second argument `true` is what sets this
 * call apart from the ordinary news request, which omits it.
 */
import { NewsPagination } from '../../core/constants';
import type { News } from '../models/News';
import type { NewsService } from '../services/NewsService';

/** The first page of the popup news. */
export class GetPopupNewsInteractor {
  private readonly newsService: Pick<NewsService, 'getNews'>;

  constructor({ newsService }: { newsService: Pick<NewsService, 'getNews'> }) {
    this.newsService = newsService;
  }

  execute(): Promise<News[]> {
    return this.newsService.getNews({ page: NewsPagination.FIRST_PAGE, size: NewsPagination.DEFAULT_PAGE_SIZE }, true);
  }
}
