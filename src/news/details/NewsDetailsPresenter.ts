/*
 * Holds the state of one opened news item and the actions its screen or popup can call.
 * ShowNewsDetailsInteractor creates it with the item, the answer status and the comment setting,
 * and later hands it the fetched picture. Answers go to answerNews, which works on the same store;
 * the other actions go to a use case, the application service or the navigator.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsApplication } from '../interactors/NewsApplication';
import { newsRoutes, POPUP_NEWS_SCREEN_ID } from '../routes';
import { answerNews } from './answerNews';
import { isOpenableLink } from './isOpenableLink';
import type { NewsNames } from '../names';
import { coreNames } from '../../core/di/coreNames';

export interface NewsDetailsState extends Record<string, unknown> {
  newsDetails: NewsPresentationModel | Record<string, never>;
  newsComment: string;
  newsStatus: string;
  allowCRMNewsComments: boolean;
}

const defaultState: NewsDetailsState = {
  newsDetails: {},
  newsComment: '',
  newsStatus: '',
  allowCRMNewsComments: false,
};

function presenter(context: PresenterContext<NewsApplication>) {
  const { application, store, translate } = context;
  // A function, so that every action reads the state of the moment, such as the comment typed so
  // far.
  const state = () => store.getState() as NewsDetailsState;
  const use = (name: keyof NewsNames) =>
    application.container.resolve(name) as { execute(...args: unknown[]): Promise<unknown> };
  const { navigator } = application;

  return {
    ...presentedRecord(context, state()),

    // Only an exact true counts as an answer from the popup; left out, the answer is treated as
    // one from the details screen. The typed comment goes along as a starting value and is written
    // back to the store as it changes.
    onActionInputModalChange(status: string, news: NewsPresentationModel, currentScreen?: boolean) {
      return answerNews(
        {
          application,
          store,
          translate,
          allowComments: state().allowCRMNewsComments,
          fromPopup: currentScreen === true,
          comment: { value: state().newsComment, onValueChange: (text) => store.update({ newsComment: text }) },
        },
        status,
        news,
      );
    },

    onNewsCommentChange: (text: string) => store.update({ newsComment: text }),

    async saveAttachment(news: NewsPresentationModel) {
      await use('getNewsAttachment').execute(news);
    },

    updateNewsImage(image: string) {
      const news = state().newsDetails as NewsPresentationModel;
      news.image = image;
      store.update({ newsDetails: news });
    },

    /** Only web, mail and phone links leave the app; anything else a news item names is not opened. */
    openLink(url: string | null | undefined) {
      // Null, an empty string or a link that isOpenableLink refuses ends here without a message.
      if (!url || !isOpenableLink(url)) return undefined;
      const applicationService = coreNames(application.container).applicationService() as {
        openLink(url: string): Promise<boolean>;
      };
      // Not awaited, so the caller does not learn whether the link opened.
      void applicationService.openLink(url.trim());
      return undefined;
    },

    async showMoreDetails(news: NewsPresentationModel) {
      // The popup is closed first and awaited, so the details screen is not pushed while the
      // overlay still lies above it.
      await navigator.dismissOverlay(POPUP_NEWS_SCREEN_ID);
      await navigator.push(newsRoutes.NewsDetailsScreen, { news });
    },

    closePopupNewsOverlay: (componentId: string) => navigator.dismissOverlay(componentId),

    closeNewsDetailsScreen: () => navigator.goBack(),
  };
}

export type NewsDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One news item on the details screen or in the popup: its answer, attachment, link and picture. */
export const NewsDetailsPresenter = withStore<NewsDetailsState, NewsDetailsPresenterOutput, NewsApplication>(
  presenter,
  defaultState,
);
