/*
 * Shows flash messages and native alerts. Each message method turns its title, text and kind into
 * a record through recordOf and passes it to show, which opens the overlay host if there is none
 * and then gives the record to the shared flashMessages store. Hiding goes straight to that store,
 * and alerts go straight to the alert dialog.
 */
import type { AlertButton, AlertDialog, AlertOptions } from '../../platform/alert';
import type { NavigationLayer } from '../../platform/navigation';
import * as AppTheme from '../../theme/AppTheme';
import type { FlashMessageRecord, FlashMessageType } from './FlashMessageRecord';
import { flashMessages } from './flashMessages';
import { TOP_FLASH_MESSAGES_ID } from './TopFlashMessages';

/**
 * Used when the caller gives no duration; an explicit 0 is kept.
 */
export const FLASH_MESSAGE_DURATION = 3500;

export type FlashMessageStyle = { backgroundColor?: string };

/**
 * Shares its name with the factory function below: this is the type, that is the value.
 */
export interface NotificationService {
  showErrorMessage(title?: string, text?: string, duration?: number): Promise<void>;
  showWarningMessage(title?: string, text?: string, duration?: number): Promise<void>;
  showPersistentMessage(title?: string, text?: string): Promise<void>;
  showInfoMessage(title?: string, text?: string, duration?: number): Promise<void>;
  showSuccessMessage(title?: string, text?: string, style?: FlashMessageStyle): Promise<void>;
  hideMessage(): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

interface NotificationServiceDependencies {
  navigationLayer: Pick<NavigationLayer, 'showOverlay'>;
  alertDialog: AlertDialog;
}

type KindSettings = Pick<FlashMessageRecord, 'type' | 'icon' | 'hideOnPress' | 'autoHide'> & { duration?: number };

/**
 * Read from the theme module at each message. Without a theme colour it gives undefined, and the
 * view falls back to its own colour for the kind.
 */
function themeStyle(type: FlashMessageType): FlashMessageStyle | undefined {
  return AppTheme.colorsScheme?.flashMessages?.[type];
}

function recordOf(title: string | undefined, text: string | undefined, kind: KindSettings): FlashMessageRecord {
  // An empty title counts as none: '' with 'Saved' gives the message 'Saved' and no description,
  // while 'Done' with 'Saved' gives the message 'Done' and the description 'Saved'.
  const titled = title !== undefined && title !== null && title !== '';
  // duration is taken out because settings is spread last: an undefined duration left in it would
  // overwrite the default.
  const { duration, ...settings } = kind;
  return {
    duration: duration ?? FLASH_MESSAGE_DURATION,
    hideStatusBar: false,
    message: titled ? title : (text ?? ''),
    ...(titled ? { description: text } : {}),
    style: themeStyle(kind.type),
    ...settings,
  };
}

/** Messages in passing (flash messages in the top overlay) and native alerts. */
export function NotificationService(dependencies: NotificationServiceDependencies): NotificationService {
  // The overlay is awaited first, so if opening it fails, the promise rejects and the record never
  // reaches the store.
  async function show(record: FlashMessageRecord): Promise<void> {
    // one host is enough: it is asked for only while none is on screen
    if (!flashMessages.hasHost) {
      await dependencies.navigationLayer.showOverlay({
        component: {
          name: TOP_FLASH_MESSAGES_ID,
          options: {
            overlay: { interceptTouchOutside: false, status: true },
            layout: {
              backgroundColor: 'transparent',
              componentBackgroundColor: 'transparent',
              orientation: ['portrait'],
            },
          },
        },
      });
    }
    flashMessages.show(record);
  }

  return {
    // There is no danger icon among the icon kinds, so an error carries the info icon.
    showErrorMessage: (title, text, duration) =>
      show(recordOf(title, text, { type: 'danger', icon: 'info', hideOnPress: true, duration })),
    // Unlike the other kinds, this one leaves hideOnPress unset.
    showWarningMessage: (title, text, duration) =>
      show(recordOf(title, text, { type: 'warning', icon: 'warning', autoHide: true, duration })),
    // The record still carries the default duration; autoHide false is what keeps the message on
    // screen.
    showPersistentMessage: (title, text) =>
      show(recordOf(title, text, { type: 'warning', icon: 'warning', hideOnPress: true, autoHide: false })),
    showInfoMessage: (title, text, duration) =>
      show(recordOf(title, text, { type: 'info', icon: 'info', hideOnPress: true, duration })),
    // A style from the caller replaces the theme's whole style for success; the two are not
    // merged.
    showSuccessMessage: (title, text, style) =>
      show({
        ...recordOf(title, text, { type: 'success', icon: 'success', hideOnPress: true }),
        style: style ?? themeStyle('success'),
      }),
    hideMessage: () => flashMessages.hide(),
    showAlert: (title, message, buttons, options) => dependencies.alertDialog.alert(title, message, buttons, options),
  };
}
