import type { BackPressHandler } from '../../platform/back-button';
import * as AppTheme from '../../theme/AppTheme';
import { setCurrentTheme } from '../../theme/AppTheme';
import type { NavigationLayer, NavigationOptions } from '../../platform/navigation';
import type { StoreApplication } from '../store';
import { appEventsPlatform } from './appEventsPlatform';
import { coreNames } from '../di/coreNames';

/** A second back press within this window logs out and sends the application to the background. */
export const CLOSE_APP_WINDOW_MS = 2500;

export interface CloseAppNotifier {
  showInfoMessage(title: string, text: string, duration?: number): unknown;
}

export interface CloseAppTranslator {
  get(key: string): string;
}

interface Slot {
  remove(): void;
}

// One listener per slot for the life of the process; the slots survive logout.
let appearanceSlot: Slot | undefined;
let closeAppSlot: Slot | undefined;
let backButtonSlot: Slot | undefined;
let backButtonHandler: BackPressHandler | undefined;
// true while a first back press waits for its second
let closeAppArmed = false;

function closeAppHandler(
  notificationService: CloseAppNotifier,
  translationService: CloseAppTranslator,
  application: StoreApplication,
): BackPressHandler {
  return () => {
    if (closeAppArmed) {
      // not awaited: the logout goes through the interactor proxy, which deals with its failures
      const logout = coreNames(application.container).logout() as { execute(): unknown };
      void logout.execute();
      appEventsPlatform().appExit.moveToBackground();
      return true;
    }
    void notificationService.showInfoMessage(
      translationService.get('back_handler.exit'),
      translationService.get('back_handler.exit_confirmation_msg'),
      CLOSE_APP_WINDOW_MS,
    );
    closeAppArmed = true;
    setTimeout(() => {
      closeAppArmed = false;
    }, CLOSE_APP_WINDOW_MS);
    return true;
  };
}

/**
 * Listeners of the hardware back button and of the system appearance, each in a fixed slot. Installing a
 * listener removes the one its slot held, so an earlier listener is never left subscribed.
 */
/**
 * The whole screen in the theme just set, at once: the screens' ground and top bar, then every shown screen drawn
 * anew, since what a screen drew before (a list's rows, a card) kept the old theme's colours.
 */
function drawInCurrentTheme(application: StoreApplication): void {
  const layer = coreNames(application.container).navigationLayer<
    Pick<NavigationLayer, 'setDefaultOptions' | 'redraw'>
  >();
  const { colorsScheme, headingsScheme } = AppTheme;
  layer.setDefaultOptions({
    layout: { componentBackgroundColor: colorsScheme?.componentBackgroundColor },
    topBar: {
      background: { color: colorsScheme?.topBarBackground },
      title: { color: headingsScheme?.header?.color },
    } as NavigationOptions['topBar'],
  });
  layer.redraw();
}

export const AppEvents = {
  addCloseAplicationListener(
    notificationService: CloseAppNotifier,
    translationService: CloseAppTranslator,
    application: StoreApplication,
  ): void {
    AppEvents.removeCloseApplicationListener();
    closeAppSlot = appEventsPlatform().backButton.addEventListener(
      closeAppHandler(notificationService, translationService, application),
    );
  },

  removeCloseApplicationListener(): void {
    closeAppSlot?.remove();
    closeAppSlot = undefined;
  },

  addHardwareBackButtonEventListener(handler: BackPressHandler): void {
    AppEvents.removeHardwareBackButtonEventListener();
    backButtonSlot = appEventsPlatform().backButton.addEventListener(handler);
    backButtonHandler = handler;
  },

  removeHardwareBackButtonEventListener(): void {
    backButtonSlot?.remove();
    backButtonSlot = undefined;
    backButtonHandler = undefined;
  },

  /** The handler the hardware-back slot holds now, so a screen that takes the slot can give it back. */
  hardwareBackButtonHandler(): BackPressHandler | undefined {
    return backButtonHandler;
  },

  addAppearanceChangeListener(application: StoreApplication): void {
    AppEvents.removeAppearanceChangeListener();
    appearanceSlot = appEventsPlatform().appearance.addChangeListener((colorScheme) => {
      setCurrentTheme(colorScheme);
      application.store.update({ currentTheme: colorScheme });
      drawInCurrentTheme(application);
    });
  },

  removeAppearanceChangeListener(): void {
    appearanceSlot?.remove();
    appearanceSlot = undefined;
  },
};
