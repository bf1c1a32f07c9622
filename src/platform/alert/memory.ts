/*
 * Runs the same AlertQueue as the web dialog but draws nothing, so a test answers alerts by button
 * text. The queue drops an alert once answered, while the log keeps it.
 */
import type { AlertDialog } from './index';
import { AlertQueue, type ShownAlert } from './alertQueue';

export interface MemoryAlertDialog extends AlertDialog {
  /** Every alert ever shown, in order. */
  readonly shown: ShownAlert[];
  readonly current: ShownAlert | undefined;
  /** Chooses the button of the alert on screen by its text. */
  press(text: string): void;
  dismiss(): boolean;
}

export function createMemoryAlertDialog(): MemoryAlertDialog {
  const queue = new AlertQueue();
  const shown: ShownAlert[] = [];
  return {
    shown,
    get current() {
      return queue.current;
    },
    alert(title, message, buttons, options) {
      // The queue returns the entry with its final buttons: an alert given none is logged with
      // "OK", and press('OK') closes it.
      shown.push(queue.alert(title, message, buttons, options));
    },
    press(text) {
      const button = queue.current?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}" on screen`);
      queue.choose(button);
    },
    dismiss: () => queue.dismiss(),
  } satisfies MemoryAlertDialog;
}
