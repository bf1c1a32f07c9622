/** A button of a native alert; its text is already translated. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  /** "cancel" marks the button that dismisses. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** true lets the user dismiss the alert without choosing a button. */
  cancelable?: boolean;
}

/** The platform's alert dialog: shows at once and does not wait for the user. */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The buttons an alert shows: an alert given none gets a single "OK" that only closes it. */
export function buttonsToShow(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
