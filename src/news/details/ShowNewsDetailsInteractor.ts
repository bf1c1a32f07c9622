import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsApplication, UseCase } from '../interactors/NewsApplication';
import { NewsDetailsPresenter } from './NewsDetailsPresenter';

interface Dependencies {
  application: NewsApplication;
  markAsRead: UseCase;
  settingsService: { allowCRMNewsComments(): boolean };
  getNewsAttachment: UseCase<string | undefined>;
}

/**
 * Opens one news item (the details or the popup): marks it read on the phone at once, fetches its picture,
 * and tells the bank it was read, unless it waits for an answer, which counts as reading it.
 */
export class ShowNewsDetailsInteractor {
  private readonly deps: Dependencies;

  constructor({ application, markAsRead, settingsService, getNewsAttachment }: Dependencies) {
    this.deps = { application, markAsRead, settingsService, getNewsAttachment };
  }

  execute(news: NewsPresentationModel, status?: string) {
    const { application, markAsRead, settingsService, getNewsAttachment } = this.deps;
    const wasRead = news.isRead;
    if (!wasRead) news.isRead = true;
    const output = NewsDetailsPresenter({
      application,
      initialState: {
        newsDetails: news,
        newsComment: '',
        newsStatus: status ?? '',
        allowCRMNewsComments: settingsService.allowCRMNewsComments(),
      },
    });
    if (news.hasImage && !news.image) {
      void Promise.resolve(getNewsAttachment.execute(news)).then((image) => {
        if (image) output.updateNewsImage(image);
      });
    }
    if (!wasRead && !news.requireImmediateAction?.()) void markAsRead.execute(news);
    return output;
  }
}
