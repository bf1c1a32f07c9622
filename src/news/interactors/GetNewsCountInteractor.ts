/*
 * Passes the request for the counters straight to the news service, so a rejected call reaches the
 * caller unchanged and nothing is stored here.
 */
import type { NewsCount } from '../models/NewsCount';
import type { NewsService } from '../services/NewsService';

/** The counters of the customer's news. */
export class GetNewsCountInteractor {
  private readonly newsService: Pick<NewsService, 'getNewsCount'>;

  constructor({ newsService }: { newsService: Pick<NewsService, 'getNewsCount'> }) {
    this.newsService = newsService;
  }

  execute(): Promise<NewsCount> {
    return this.newsService.getNewsCount();
  }
}
