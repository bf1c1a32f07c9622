// Home and main layout: the root and start areas, the main layout of both generations, onboarding and
// the widget channel.
import { onboardingDefinitions } from '../core/application-service/onboardingDefinitions';
import { defineFeature } from '../core/features/FeatureManifest';
import { MainArea } from './MainArea';
import { ShowUserAccountsDashboardInteractor } from '../accounts/dashboard/ShowUserAccountsDashboardInteractor';
import { ShowHomeScreenInteractor } from './home-screen/ShowHomeScreenInteractor';
import { BuildMenuInteractor } from './menu/BuildMenuInteractor';
import { ExecuteNavigationActionInteractor } from './menu/ExecuteNavigationActionInteractor';
import { OnboardingArea } from './onboarding/OnboardingArea';
import { OnboardingDefinition } from './onboarding/OnboardingDefinition';
import { MainArea as RefactoredMainArea } from './refactored/MainArea';
import { promotions } from './promotions/promotions';
import { RootArea } from './RootArea';
import { StartArea } from './StartArea';
import { ShowUserDashboardInteractor } from './user-dashboard/ShowUserDashboardInteractor';
import { GetWelcomeMessageInteractor } from './welcome/GetWelcomeMessageInteractor';
import { WidgetArea } from './widget/WidgetArea';

export const homeFeature = defineFeature({
  name: 'home',
  values: [
    { name: 'onboardingDefinitions', value: onboardingDefinitions.map(OnboardingDefinition) },
    { name: 'promotions', value: promotions },
  ],
  areas: [
    ['refactoredMainArea', RefactoredMainArea],
    ['refactoredOnboardingArea', OnboardingArea],
    ['mainArea', MainArea],
    ['rootArea', RootArea],
    ['startArea', StartArea],
    ['widgetArea', WidgetArea],
  ],
  interactors: [
    ['buildMenu', BuildMenuInteractor],
    ['executeNavigationAction', ExecuteNavigationActionInteractor],
    ['showUserAccountsDashboard', ShowUserAccountsDashboardInteractor],
    ['showHomeScreen', ShowHomeScreenInteractor],
    ['getWelcomeMessage', GetWelcomeMessageInteractor],
    ['showUserDashboard', ShowUserDashboardInteractor],
  ],
});
