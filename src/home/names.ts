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
}

/** Home's names in the container: `homeNames(container).<name>()` resolves one. */
export const homeNames = accessorsOf<HomeNames>();
