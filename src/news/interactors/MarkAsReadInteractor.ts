import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsService } from '../services/NewsService';
import { UNREAD_NEWS_COUNT, type NewsApplication } from './NewsApplication';

/**
 * Sends a read mark or an answer; once the bank has it, the unread counter drops by one (not below 0). It
 * gives true then, so a caller behind the interactor wrapper tells an accepted answer from one the failure
 * policy has shown.
 */
export class MarkAsReadInteractor {
  private readonly deps: { application: NewsApplication; newsService: Pick<NewsService, 'markAsRead'> };

  constructor({ application, newsService }: MarkAsReadInteractor['deps']) {
    this.deps = { application, newsService };
  }

  async execute(news: NewsPresentationModel): Promise<true> {
    const { application, newsService } = this.deps;
    await newsService.markAsRead(news);
    const count = Number(application.store.getState()?.[UNREAD_NEWS_COUNT] ?? 0);
    application.store.update({ [UNREAD_NEWS_COUNT]: count > 0 ? count - 1 : 0 });
    return true;
  }
}
