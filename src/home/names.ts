// The container names of home that other code runs: the onboarding (OnboardingFeature.ts) and what the main area
// registers by name.
import { accessorsOf, type Built, type ProxiedUseCase, type UseCasesOf } from '../core/di/accessors';
import type * as Onboarding from './onboarding/OnboardingFeature';
import type { OpenLinkInteractor } from './widget-home/OpenLinkInteractor';
import type {
  AttachmentService,
  UploadFileFromFileSystemInteractor,
  UploadPhotoFromLibraryInteractor,
} from '../payment-orders';
import type { GetPromotionsInteractor } from './promotions/GetPromotionsInteractor';
import type { ShowWidgetScreenInteractor } from './widget-home/ShowWidgetScreenInteractor';
import type { GetWidgetScreenConfigInteractor } from './widget-home/GetWidgetScreenConfigInteractor';
import type { ShowServiceDashboardScreenInteractor } from './service-dashboard/ShowServiceDashboardScreenInteractor';
import type { ShowWidgetOverviewScreenInteractor } from './widget-home/ShowWidgetOverviewScreenInteractor';
import type { ExecuteNavigationActionInteractor } from './menu/ExecuteNavigationActionInteractor';
import type { GetWelcomeMessageInteractor } from './welcome/GetWelcomeMessageInteractor';
import type { BuildMenuInteractor } from './menu/BuildMenuInteractor';
import type { ShowHomeScreenInteractor } from './home-screen/ShowHomeScreenInteractor';
import type { ShowUserDashboardInteractor } from './user-dashboard/ShowUserDashboardInteractor';
import type { CoreNames } from '../core/di/coreNames';
import type { AuthNames } from '../auth/names';
import type { AccountsNames } from '../accounts/names';
import type { NewsNames } from '../news/names';
import type { PaymentOrdersNames } from '../payment-orders/names';
import type { RequestsNames } from '../requests/names';

export interface HomeNames extends UseCasesOf<typeof Onboarding> {
  openLink: ProxiedUseCase<OpenLinkInteractor>;
  executeNavigationAction: ProxiedUseCase<ExecuteNavigationActionInteractor>;
  attachmentService: Built<typeof AttachmentService>;
  getPromotions: ProxiedUseCase<GetPromotionsInteractor>;
  showWidgetScreen: ProxiedUseCase<ShowWidgetScreenInteractor>;
  getWidgetScreenConfig: ProxiedUseCase<GetWidgetScreenConfigInteractor>;
  showServiceDashboardScreen: ProxiedUseCase<ShowServiceDashboardScreenInteractor>;
  showWidgetOverviewScreen: ProxiedUseCase<ShowWidgetOverviewScreenInteractor>;
  // the attachments' use cases, which the payment and request forms run
  uploadFileFromFileSystem: ProxiedUseCase<UploadFileFromFileSystemInteractor>;
  uploadPhotoFromLibrary: ProxiedUseCase<UploadPhotoFromLibraryInteractor>;
  // the greeting of the day, which the token's activation form shows too
  getWelcomeMessage: ProxiedUseCase<GetWelcomeMessageInteractor>;
  // the main part's own (mainFeature.ts)
  buildMenu: ProxiedUseCase<BuildMenuInteractor>;
  showHomeScreen: ProxiedUseCase<ShowHomeScreenInteractor>;
  showUserDashboard: ProxiedUseCase<ShowUserDashboardInteractor>;
}

/** What home's screens run: its own names, the core's and those of the features its tiles and rows open. */
export type HomeRunNames = HomeNames &
  CoreNames &
  AuthNames &
  AccountsNames &
  NewsNames &
  PaymentOrdersNames &
  RequestsNames;

/** Home's names in the container: `homeNames(container).<name>()` resolves one. */
export const homeNames = accessorsOf<HomeNames>();
