import { EventEmitterTypes, NavigationEventTypes } from '../constants';
import { EventEmitterService } from '../events/EventEmitterService';
import { iconName, Icons } from '../../theme/icons/Icons';
import type { ImageSource, LayoutComponent, NavigationOptions } from '../../platform/navigation';
import { tabs as navigatorTabs } from '../navigation/tabs';
import type { LayoutApplication, LayoutNavigator, LayoutTab, NavigationLayer, ThemeValues } from './layoutTypes';
import { routeNameOf, tabAppearance } from './tabAppearance';
import { coreRoutes } from '../routes';
import { coreNames } from '../di/coreNames';

/**
 * How long the accounts the login read count as fresh for the first screen that asks for them again: long enough
 * for the first tab of a slow phone to draw, short enough that nothing the customer did can have changed them.
 */
export const FRESH_AFTER_LOGIN_MS = 15_000;

interface Executable {
  execute(...args: unknown[]): unknown;
}

export interface BuildMainLayoutDependencies {
  navigator: LayoutNavigator;
  application: LayoutApplication;
  navigationLayer: NavigationLayer;
  appTheme: ThemeValues;
  translationService: { get(key: string): string };
  userPreferencesService: { getProfilePhoto(): Promise<string | null> };
  applicationService: { getFilePath(name: string): Promise<string> };
  settingsService: {
    getInitialScreenIndex(): number;
    shouldShowCustomBottomTabBar(): boolean;
    shouldShowHomeShortcut(): boolean;
    shouldShowHomeScreenOnStartup(): boolean;
    shouldRefreshAccountsList(): boolean;
    getNavigationNamespace(): string;
    getPopupNewsScreenPlacement(): string;
    hasWidget(): boolean;
  };
  pushNotificationService: { registerPushNotifications(): unknown };
  showPopupNews: Executable;
  registerWidgetDevice: Executable;
  credentialsService: { getWidgetSecurityKey(): Promise<string | null> | string | null };
  deviceService: unknown;
  /** The tab list; the navigator's when not given. */
  mainTabs?: readonly LayoutTab[];
}

export const LOADER_OVERLAY = coreRoutes.loaderOverlay;
export const CUSTOM_BOTTOM_TAB_BAR_OVERLAY = coreRoutes.customBottomTabBarOverlay;
/** The height of the custom bar with its raised centre logo. */
const CUSTOM_BOTTOM_TAB_BAR_HEIGHT = 95;
export const MAIN_AREA = 'MainArea';

const overlayOptions: NavigationOptions = {
  overlay: { interceptTouchOutside: false },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent', orientation: ['portrait'] },
};

/** Runs work that the layout does not wait for; it fails on its own (through its own proxy, or silently). */
function startDetached(work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // a collaborator of a later feature that is not there yet
  }
}

/** Builds the logged-in layout: overlays, the bottom tabs with one stack per tab and the first screen. */
export class BuildMainLayoutInteractor {
  private readonly deps: BuildMainLayoutDependencies;

  constructor(dependencies: BuildMainLayoutDependencies) {
    // read when used: the push, popup and widget collaborators belong to later features
    this.deps = dependencies;
  }

  private get tabs(): readonly LayoutTab[] {
    try {
      return this.deps.mainTabs ?? navigatorTabs;
    } catch {
      return navigatorTabs;
    }
  }

  async execute(): Promise<void> {
    // the first tab and the home screen belong to later features: the layout waits for those alone, and the other
    // tabs' and features' code comes once the first screen is usable (a tab stands in for its screen until then)
    const { application: app } = this.deps;
    await (app.firstScreenFeaturesLoaded ? app.firstScreenFeaturesLoaded() : app.featuresLoaded?.());
    const { deps, tabs } = this;
    const { navigator, application, settingsService, navigationLayer } = deps;
    const theme = deps.appTheme;
    const translate = (key: string) => deps.translationService.get(key);
    const initialIndex = settingsService.getInitialScreenIndex();
    const initialTab = tabs[initialIndex];
    // the first tab's screen is the customer's next one: its code is fetched while the layout is built, not once it
    // is drawn (a failed fetch is left to the screen's own retry)
    void navigator.screenCodeReady?.(initialTab.name).catch(() => undefined);

    navigator.shouldEnableVerticalOffset(true);
    this.loadProfileImage();

    const customBar = settingsService.shouldShowCustomBottomTabBar();
    const homeShortcut = settingsService.shouldShowHomeShortcut();
    const bottomTabsVisible = tabs.length > 1 && !customBar;

    const { FontIcon, icons } = theme;
    const backIcon: ImageSource = await FontIcon.getImageSource(
      Icons.common.arrow_left,
      icons.size.modalHeaderAction,
      icons.color.modalHeaderNavigation,
    );
    const tabIcons: ImageSource[] = await Promise.all(
      tabs.map((tab) => FontIcon.getImageSource(iconName('bottom_tab', tab.icon) ?? '', icons.size.tabMenuButtonIcon)),
    );

    navigator.unregisterNavigationListener(NavigationEventTypes.BOTTOM_TAB_PRESSED_LISITENER);
    navigator.unregisterNavigationListener(NavigationEventTypes.MODAL_DISMISSED_LISTENER);

    const header = theme.headerComponent ?? {};
    const headerSettings = header.settings ?? {};
    const headerText = theme.headingsScheme?.header ?? {};
    const drawnBehind = { drawBehind: header.drawNativeHeaderBehind, noBorder: header.noBorder };
    navigationLayer.setDefaultOptions({
      layout: { componentBackgroundColor: theme.colorsScheme?.componentBackgroundColor, orientation: ['portrait'] },
      topBar: {
        background: { color: theme.colorsScheme?.topBarBackground },
        visible: header.nativeHeaderVisible,
        ...drawnBehind,
        backButton: {
          showTitle: false,
          icon: backIcon,
          color: icons.color.modalHeaderNavigation,
          // no name here: the bar names it in the language of the moment, which a switch in the settings changes
          // after these options are set
        },
        title: {
          alignment: headerSettings.alignment,
          fontSize: headerText.fontSize,
          color: headerText.color,
          fontFamily: headerText.fontFamily,
        },
        elevation: headerSettings.elevationShadow,
        height: headerSettings.height,
      } as NavigationOptions['topBar'],
      modal: { loadingLabel: translate('common.loading') },
    });

    const overlayProps = {
      store: application.store,
      translate,
      navigator,
      deviceService: deps.deviceService,
    };
    // the custom bar's centre logo stands over the shortcut: a control no one sees or reaches by pointer would
    // still be a stop of the Tab key, a second "home" that opens something else
    if (homeShortcut && !customBar) {
      const menuButton = `${settingsService.getNavigationNamespace()}.menuButton`;
      await this.showOverlay({ id: menuButton, name: menuButton, passProps: overlayProps });
    }
    await this.showOverlay({ id: LOADER_OVERLAY, name: LOADER_OVERLAY, passProps: { loading: false } });
    if (customBar) {
      await this.showOverlay({
        id: CUSTOM_BOTTOM_TAB_BAR_OVERLAY,
        name: CUSTOM_BOTTOM_TAB_BAR_OVERLAY,
        passProps: overlayProps,
      });
    }

    const bottomTab = theme.homeMenuConfiguration?.bottomTab ?? {};
    await navigationLayer.setRoot({
      root: {
        bottomTabs: {
          id: MAIN_AREA,
          options: {
            bottomTabs: {
              visible: bottomTabsVisible,
              // the custom bar is drawn over the tabs' screens: their bottom buttons stay above it
              reservedBottomInset: customBar ? CUSTOM_BOTTOM_TAB_BAR_HEIGHT : undefined,
              currentTabIndex: initialIndex,
              backgroundColor: theme.colorsScheme?.tabBarMenu?.background,
              titleDisplayMode: 'alwaysShow',
              tabsAttachMode: 'onSwitchToTab',
              elevation: bottomTab.elevation,
              borderColor: bottomTab.borderColor,
            } as NavigationOptions['bottomTabs'],
          },
          children: tabs.map((tab, index) => ({
            stack: {
              id: `${tab.id}Stack`,
              options: { topBar: { visible: header.nativeHeaderVisible, ...drawnBehind } },
              children: [
                {
                  component: {
                    name: tab.name,
                    id: tab.id,
                    options: {
                      topBar: { visible: !tab.fullscreen && header.nativeHeaderVisible === true, ...drawnBehind },
                      bottomTab: {
                        ...tabAppearance(tab, theme, translate),
                        icon: tabIcons[index],
                        selectedIcon: tabIcons[index],
                        selectTabOnPress: tab.switchTabOnPress ?? true,
                      },
                      bottomTabs: { visible: (tab.visible ?? true) && bottomTabsVisible },
                    },
                  },
                },
              ],
            },
          })),
        },
      },
    });

    // the login road's screens are gone: no password they were given stays behind
    navigator.forgetSecrets?.();
    navigator.setActiveScreen(initialTab.id, initialTab.name);

    if (settingsService.shouldShowHomeScreenOnStartup()) {
      await navigator.modal(coreRoutes.HomeScreen);
    } else {
      // the next action names the route, not the screen id: the navigator puts the namespace in front itself
      await navigator.handleOnboardingDefitinion(initialTab.name, {
        routeName: routeNameOf(initialTab.name),
        modal: true,
      });
    }
    const laterFeatures = this.laterFeaturesOnceDrawn();

    if (settingsService.shouldRefreshAccountsList()) {
      // the login has just read the accounts: the first tab showing right after reuses them, later showings reload
      const installedAt = Date.now();
      let first = true;
      // a screen coming into view takes the answer the accounts service keeps for a while (it asks the bank again
      // once that while is over or money has moved); only the customer's pull asks at once, through its own road
      EventEmitterService().addListener(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER, () => {
        const justRead = first && Date.now() - installedAt < FRESH_AFTER_LOGIN_MS;
        first = false;
        if (justRead) return;
        startDetached(() => coreNames(application.container).updateAccountsInStore<Executable>().execute());
      });
    }

    if (homeShortcut) {
      navigator.registerNavigationListener(NavigationEventTypes.BOTTOM_TAB_PRESSED_LISITENER, ({ tabIndex }) => {
        if (tabs[tabIndex]?.id === 'HomeScreen') void navigator.modal(coreRoutes.HomeScreen);
        else void navigator.switchTab(tabIndex);
      });
    }

    // the popup news, the push registration and the widget belong to features that come after the first screen
    const placement = settingsService.getPopupNewsScreenPlacement();
    if (placement && placement === initialTab.id)
      startDetached(() => laterFeatures.then(() => deps.showPopupNews.execute()));
    startDetached(() => laterFeatures.then(() => deps.pushNotificationService.registerPushNotifications()));
    // the registration itself keeps a key of the same customer and registers anew for another one
    startDetached(async () => {
      await laterFeatures;
      if (settingsService.hasWidget()) await deps.registerWidgetDevice.execute();
    });
  }

  /** Every later feature, once the first screen is usable (see the application's `laterFeaturesOnceUsable`). */
  private laterFeaturesOnceDrawn(): Promise<void> {
    const { application } = this.deps;
    if (!application.firstScreenFeaturesLoaded) return Promise.resolve();
    return application.laterFeaturesOnceUsable?.() ?? Promise.resolve();
  }

  private loadProfileImage(): void {
    const { application, userPreferencesService, applicationService } = this.deps;
    void (async () => {
      const name = await userPreferencesService.getProfilePhoto();
      return name ? applicationService.getFilePath(name) : '';
    })()
      .catch(() => '')
      .then((profileImage) => application.store.update({ profileImage }));
  }

  private showOverlay(component: LayoutComponent): Promise<string> {
    return this.deps.navigationLayer.showOverlay({ component: { ...component, options: overlayOptions } });
  }
}
