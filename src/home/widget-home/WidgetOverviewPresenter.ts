import type { CurrencyCard } from '../../accounts';
import type { HomeRunNames } from '../names';
import { useCaseOf, type AccountsApplication } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { greetingText } from './favoriteAccounts';
import { coreRoutes } from '../../core/routes';

export interface WidgetOverviewState extends Record<string, unknown> {
  welcomeMessage: string;
  cards: CurrencyCard[];
  products: unknown[];
}

function presenter({ application, store, loader, translate }: PresenterContext<AccountsApplication>) {
  const useCase = useCaseOf<HomeRunNames>(application);
  // "widgetAccounts" is never stopped here: the widget home that a tab change opens takes it over
  loader.start('userProfile', 'cardList', 'widgetAccounts', 'products');
  return {
    ...(store.getState() as WidgetOverviewState),
    store,
    application,
    loader,
    translate,
    loadUserProfile(userProfile: unknown) {
      store.update({ userProfile });
      loader.stop('userProfile');
    },
    loadCardList(cards: CurrencyCard[] | undefined) {
      store.update({ cards: cards ?? [] });
      loader.stop('cardList');
    },
    loadProducts(products: unknown[] | undefined) {
      store.update({ products: products ?? [] });
      loader.stop('products');
    },
    showNewsAndNotifications: () =>
      application.navigator.push(coreRoutes.NewsScreen, undefined, { title: translate('news.news') }),
    getNewsCount: () => useCase<number>('getUnreadNewsCount').execute(),
    onWelcomeMessageChange(message: { text: string }) {
      store.update({ welcomeMessage: greetingText(translate(message.text)) });
    },
    // the type is not passed on: the widget home starts at its first tab
    onAccountTypeChange: (_type: string) => useCase('showWidgetScreen').execute(),
  };
}

/** The overview of the widget home: profile, cards and products on the default topic. */
export const WidgetOverviewPresenter = withStore<
  WidgetOverviewState,
  ReturnType<typeof presenter>,
  AccountsApplication
>(presenter, { welcomeMessage: '', cards: [], products: [] });
