import { type AlertButton, type AlertDialog, type AlertOptions, buttonsToShow } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alert: ShownAlert | undefined) => void;

/** Alerts waiting to be answered, first shown first; both the web dialog and the test double sit on it. */
export class AlertQueue implements AlertDialog {
  private readonly alerts: ShownAlert[] = [];
  private readonly listeners = new Set<Listener>();

  get current(): ShownAlert | undefined {
    return this.alerts[0];
  }

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): ShownAlert {
    const shown = { title, message, buttons: buttonsToShow(buttons), options };
    this.alerts.push(shown);
    if (this.alerts.length === 1) this.emit();
    return shown;
  }

  /** Chooses a button of the alert on screen: it closes, then the button's operation runs. */
  choose(button: AlertButton): void {
    this.close();
    button.onPress?.();
  }

  /** Dismisses the alert on screen without a choice, when it allows that. */
  dismiss(): boolean {
    if (!this.current?.options?.cancelable) return false;
    this.close();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private close(): void {
    this.alerts.shift();
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}
