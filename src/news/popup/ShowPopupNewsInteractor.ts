import type { News } from '../models/News';
import { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsApplication, UseCase } from '../interactors/NewsApplication';
import { newsRoutes, POPUP_NEWS_SCREEN_ID } from '../routes';

interface Dependencies {
  application: NewsApplication;
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  getPopupNews: UseCase<News[] | undefined>;
}

/** An onboarding page the application shows first (the push notifications' question after the first login). */
const ONBOARDING = /(^|\.)OnboardingScreen$/;

/**
 * Settles once no onboarding page is open: the popup lies over everything, and over an onboarding page it
 * would take the presses meant for its button. The navigator tells the store whenever its modals change.
 */
function afterOnboarding(application: NewsApplication): Promise<void> {
  const onboarding = () => (application.navigator.modals ?? []).some((modal) => ONBOARDING.test(modal.name));
  if (!onboarding()) return Promise.resolve();
  return new Promise((resolve) => {
    const id = application.store.subscribe(() => {
      if (onboarding()) return;
      // unsubscribed outside the notification that is running
      setTimeout(() => application.store.unsubscribe(id), 0);
      resolve();
    });
  });
}

/** After login: the first popup news, if any, over the whole application, once the onboarding is answered. */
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
    await afterOnboarding(application);
    await application.navigator.overlay(newsRoutes.PopupNewsScreen, { news }, { componentId: POPUP_NEWS_SCREEN_ID });
  }
}
