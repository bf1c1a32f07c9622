// The second-generation main area: the home screens of both generations (the menu-tile home screen keeps
// its first-generation id, found through the fallback namespace), the second-generation home shortcut and
// the select dialog.
import type { Factory } from '../core/di/ContainerFacade';
import { createElement, type ComponentType } from 'react';
import { AreaV2 } from '../core/areas/AreaV2';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import type { Navigator } from '../core/navigation/Navigator';
import type { NavigationLayer } from '../platform/navigation';
import { lazyScreen } from '../components/lazy/lazyScreen';
import { WidgetMenuButtonOverlay } from './overlays/MenuButtonOverlay';
import type { SelectDialogProps } from '../components/select-dialog/SelectDialog';
import { ShowServiceDashboardScreenInteractor } from './service-dashboard/ShowServiceDashboardScreenInteractor';
import { GetPromotionsInteractor } from './promotions/GetPromotionsInteractor';
import { GetWidgetScreenConfigInteractor } from './widget-home/GetWidgetScreenConfigInteractor';
import { OpenLinkInteractor } from './widget-home/OpenLinkInteractor';
import { ShowWidgetOverviewScreenInteractor } from './widget-home/ShowWidgetOverviewScreenInteractor';
import { ShowWidgetScreenInteractor } from './widget-home/ShowWidgetScreenInteractor';
import { AttachmentService } from '../payment-orders';
import { UploadFileFromFileSystemInteractor } from '../payment-orders';
import { UploadPhotoFromLibraryInteractor } from '../payment-orders';
import { homeRoutes } from './routes';
import { coreNames } from '../core/di/coreNames';
import type { NameIn } from '../core/di/useCaseNamed';
import type { HomeNames } from './names';

interface Dependencies {
  navigator: Navigator;
  application: AreaApplication;
}

/**
 * The little that `show` needs to know of a use case it resolves by name.
 */
interface Executable {
  execute(...args: unknown[]): unknown;
}

/**
 * Each import sits inside a function, so evaluating this module does not itself fetch a screen's
 * code; `lazyScreen` decides when to call it.
 */
const HomeScreen = lazyScreen(() => import('./home-screen/HomeScreen'), 'HomeScreen');
const ServiceDashboardScreen = lazyScreen(
  () => import('./service-dashboard/ServiceDashboardScreen'),
  'ServiceDashboardScreen',
);
const WidgetScreen = lazyScreen(() => import('./widget-home/WidgetScreen'), 'WidgetScreen');
const SelectDialog = lazyScreen(() => import('../components/select-dialog/SelectDialog'), 'SelectDialog');
/**
 * Shared by the widget screen and the menu-tile home screen, so that either one carries the same
 * onboarding key.
 */
const PUSH_ONBOARDING = { onboardingKey: 'pushNotifications' };

/**
 * The constructor only hands its dependencies on; nothing is in the container or the navigation
 * layer until `register` runs. A screen's action then finds its use case by name in that
 * container.
 */
export class MainAreaV2 extends AreaV2 {
  /**
   * Holds what the last `register` call was given; null or undefined becomes an empty object.
   */
  config: unknown = {};

  constructor({ navigator, application }: Dependencies) {
    super(navigator, application);
  }

  /**
   * Returns the action instead of running it. The use case is resolved each time the action runs,
   * so it need not be registered yet when the screen is, and it is executed without arguments.
   * `NameIn<HomeNames>` ties the name to the home feature's own list at compile time.
   */
  private show(name: NameIn<HomeNames>) {
    return () => this.application.container.resolve<Executable>(name).execute();
  }

  /**
   * Use cases go in first, then screens and components. Opening the widget screen, for example,
   * runs its action, which resolves `showWidgetScreen` and calls `execute()`.
   */
  register(config?: unknown): void {
    this.config = config ?? {};
    const layer = coreNames(this.application.container).navigationLayer<NavigationLayer>();
    // the main feature's use cases, under their class names
    const { container } = this.application;
    // These strings are the keys `show` and other callers resolve by, so renaming one means
    // changing its callers too.
    container.registerInteractor('getPromotions', GetPromotionsInteractor);
    container.registerInteractor('openLink', OpenLinkInteractor);
    container.registerInteractor('showWidgetScreen', ShowWidgetScreenInteractor);
    container.registerInteractor('getWidgetScreenConfig', GetWidgetScreenConfigInteractor);
    container.registerInteractor('showServiceDashboardScreen', ShowServiceDashboardScreenInteractor);
    container.registerInteractor('showWidgetOverviewScreen', ShowWidgetOverviewScreenInteractor);
    // the attachments the main feature makes public, which the payment and request forms use
    container.registerFunction('attachmentService', AttachmentService as Factory);
    container.registerInteractor('uploadFileFromFileSystem', UploadFileFromFileSystemInteractor);
    container.registerInteractor('uploadPhotoFromLibrary', UploadPhotoFromLibraryInteractor);
    this.registerScreen(homeRoutes.widgetScreen, {
      action: this.show('showWidgetScreen'),
      Screen: WidgetScreen,
      options: PUSH_ONBOARDING,
    });
    // Registered on the layer directly, since it has no action to run and no options.
    layer.registerComponent(homeRoutes.menuButton, () => WidgetMenuButtonOverlay as ComponentType<object>);
    // The dialog is given the navigator here, read from the container as it is drawn. It comes
    // after the spread, so it wins over a `navigator` among the incoming props.
    layer.registerComponent(
      homeRoutes.selectDialog,
      () => (props: SelectDialogProps) =>
        createElement(SelectDialog, { ...props, navigator: coreNames(container).navigator() }),
    );
    // `showHomeScreen` is not among the use cases registered above; it has to be in the container
    // by the time this action runs.
    this.registerScreen(homeRoutes.homeScreen, {
      action: this.show('showHomeScreen'),
      Screen: HomeScreen,
      options: PUSH_ONBOARDING,
    });
    // No options are passed, so this screen carries no onboarding key.
    this.registerScreen(homeRoutes.serviceDashboardScreen, {
      action: this.show('showServiceDashboardScreen'),
      Screen: ServiceDashboardScreen,
    });
  }
}
