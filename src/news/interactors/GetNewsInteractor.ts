import type { News } from '../models/News';
import type { NewsService, PageOptions } from '../services/NewsService';

/** One page of the customer's news (not the popups). */
export class GetNewsInteractor {
  private readonly newsService: Pick<NewsService, 'getNews'>;

  constructor({ newsService }: { newsService: Pick<NewsService, 'getNews'> }) {
    this.newsService = newsService;
  }

  execute(options: PageOptions): Promise<News[]> {
    return this.newsService.getNews(options);
  }
}
