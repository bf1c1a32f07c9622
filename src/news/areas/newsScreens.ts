/*
 * Builds the table both news areas loop over: route, use case name, argument picker and component
 * for each screen. The generation decides the route and the component, while the use case and its
 * arguments stay the same for both. Components from this feature sit behind dynamic imports, so a
 * screen's module is loaded on demand.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../../components/lazy/lazyScreen';
import type { Generation, Route } from '../../core/features/RouteTable';
import { notificationsHistoryScreens } from '../../notifications';
import { newsRoutes } from '../routes';
import type { NewsNames } from '../names';
import type { NotificationsNames } from '../../notifications/names';

type Params = Record<string, unknown>;

export interface NewsScreen {
  route: Route<unknown>;
  /**
   * Resolved from the container by this name; the key type makes a misspelt one fail to compile.
   */
  useCase: keyof (NewsNames & NotificationsNames);
  args(params: Params): unknown[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

/**
 * The order matters: the values are spread into ShowNewsDetailsInteractor.execute(news, status).
 * The details screen and the popup share it.
 */
const detailsArgs = (params: Params) => [params.news, params.status];

/** The four screens a generation's news area registers, with the use case each one's showing runs. */
export function newsScreens(generation: Generation): NewsScreen[] {
  const v1 = generation === 1;
  return [
    {
      route: v1 ? newsRoutes.NewsScreenV1 : newsRoutes.NewsScreen,
      useCase: 'showNews',
      args: () => [],
      Screen: v1
        ? lazyScreen(() => import('../list/v1/NewsScreen'), 'NewsScreen')
        : lazyScreen(() => import('../list/v2/NewsScreen'), 'NewsScreenV2'),
    },
    {
      route: v1 ? newsRoutes.NewsDetailsScreenV1 : newsRoutes.NewsDetailsScreen,
      useCase: 'showNewsDetails',
      args: detailsArgs,
      Screen: v1
        ? lazyScreen(() => import('../details/v1/NewsDetailsScreen'), 'NewsDetailsScreen')
        : lazyScreen(() => import('../details/v2/NewsDetailsScreen'), 'NewsDetailsScreenV2'),
    },
    {
      route: v1 ? newsRoutes.PopupNewsScreenV1 : newsRoutes.PopupNewsScreen,
      useCase: 'showNewsDetails',
      args: detailsArgs,
      Screen: v1
        ? lazyScreen(() => import('../popup/v1/PopupNewsScreen'), 'PopupNewsScreen')
        : lazyScreen(() => import('../popup/v2/PopupNewsScreen'), 'PopupNewsScreenV2'),
    },
    {
      route: v1 ? newsRoutes.NotificationsHistoryScreenV1 : newsRoutes.NotificationsHistoryScreen,
      useCase: 'showNotificationsHistoryScreen',
      // Only the boolean true counts: a missing preLogin or the string 'true' both give [false].
      args: (params) => [params.preLogin === true],
      Screen: v1 ? notificationsHistoryScreens.v1 : notificationsHistoryScreens.v2,
    },
  ];
}
