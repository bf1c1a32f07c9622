// The home screens of the main layout, which only a logged-in customer reaches: the second-generation main
// area (menu-tile home, widget home, service dashboard, select dialog, attachments), the widget channel,
// and the use cases of the menu and the dashboards. A later feature: the start road needs none of it.
import { ShowUserAccountsDashboardInteractor } from '../accounts';
import { defineFeature } from '../core/features/FeatureManifest';
import { ShowHomeScreenInteractor } from './home-screen/ShowHomeScreenInteractor';
import { BuildMenuInteractor } from './menu/BuildMenuInteractor';
import { ExecuteNavigationActionInteractor } from './menu/ExecuteNavigationActionInteractor';
import { promotions } from './promotions/promotions';
import { MainAreaV2 } from './MainAreaV2';
import { ShowUserDashboardInteractor } from './user-dashboard/ShowUserDashboardInteractor';
import { WidgetArea } from './widget/WidgetArea';

export const homeMainFeature = defineFeature({
  name: 'home-main',
  values: [{ name: 'promotions', value: promotions }],
  areas: [
    ['mainAreaV2', MainAreaV2],
    ['widgetArea', WidgetArea],
  ],
  interactors: [
    ['buildMenu', BuildMenuInteractor],
    ['executeNavigationAction', ExecuteNavigationActionInteractor],
    ['showUserAccountsDashboard', ShowUserAccountsDashboardInteractor],
    ['showHomeScreen', ShowHomeScreenInteractor],
    ['showUserDashboard', ShowUserDashboardInteractor],
  ],
});
