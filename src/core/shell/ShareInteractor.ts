/*
 * Shares with the application lock listener paused and the menu button hidden, and undoes both
 * however the share ends. hideMenuButton reads the visibility before overwriting it and returns
 * the function that restores it. A share the user cancelled resolves like a completed one; other
 * failures are rethrown.
 */
import { ShareModal } from '../constants';
import type { ShareRequest } from '../application-service/ApplicationService';
import { hideMenuButton, type MenuButtonDependencies } from './menuButton';

interface Dependencies extends MenuButtonDependencies {
  applicationService: {
    share(options: ShareRequest): Promise<void>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
  };
}

export class ShareInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, applicationService, setMenuButtonVisibility }: Dependencies) {
    this.dependencies = { application, applicationService, setMenuButtonVisibility };
  }

  async execute(options: ShareRequest): Promise<void> {
    const { applicationService } = this.dependencies;
    const restoreMenuButton = hideMenuButton(this.dependencies);
    applicationService.pauseApplicationLockListener();
    try {
      await applicationService.share(options);
    } catch (failure) {
      // a cancelled sheet is the customer's choice, not an error
      if ((failure as Error | undefined)?.message !== ShareModal.USER_CANCELED_SHARE_MODAL) throw failure;
    } finally {
      // Both restores run before a rethrown failure reaches the caller, so a failed share leaves
      // nothing paused.
      applicationService.resumeApplicationLockListener();
      restoreMenuButton();
    }
  }
}
