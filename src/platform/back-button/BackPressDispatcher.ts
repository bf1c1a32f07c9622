import type { BackButtonPlatform, BackPressHandler } from './index';

/** Hands a back press to its handlers, newest first, and to the default action when none takes it. */
export class BackPressDispatcher {
  private handlers: BackPressHandler[] = [];
  private defaultAction: (() => void) | undefined;

  get handlerCount(): number {
    return this.handlers.length;
  }

  /** Whether a handler (or the default action) took the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler() === true) return true;
    }
    if (!this.defaultAction) return false;
    this.defaultAction();
    return true;
  }

  readonly addEventListener: BackButtonPlatform['addEventListener'] = (handler) => {
    this.handlers.push(handler);
    return {
      remove: () => {
        this.handlers = this.handlers.filter((candidate) => candidate !== handler);
      },
    };
  };

  readonly setDefaultAction: BackButtonPlatform['setDefaultAction'] = (action) => {
    this.defaultAction = action;
  };
}
