/*
 * Opens a downloaded file with the menu button hidden and the lock listener paused. One `restore`
 * function undoes both, run either by the viewer's dismissal or by a failure to open.
 */
import type { DownloadedFile } from '../application-service/ApplicationService';
import { hideMenuButton, type MenuButtonDependencies } from './menuButton';

interface Dependencies extends MenuButtonDependencies {
  applicationService: {
    openFile(file: DownloadedFile, options: { onDismiss?: () => void }): Promise<void>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
  };
}

export class OpenFileInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, applicationService, setMenuButtonVisibility }: Dependencies) {
    this.dependencies = { application, applicationService, setMenuButtonVisibility };
  }

  /** Opens a downloaded file; the lock stays paused while the customer reads it outside the app. */
  async execute(file: DownloadedFile): Promise<void> {
    const { applicationService } = this.dependencies;
    const restoreMenuButton = hideMenuButton(this.dependencies);
    applicationService.pauseApplicationLockListener();
    const restore = () => {
      applicationService.resumeApplicationLockListener();
      restoreMenuButton();
    };
    try {
      // Success restores nothing here, since the customer may still be reading; that is left to
      // `onDismiss`.
      await applicationService.openFile(file, { onDismiss: restore });
    } catch (failure) {
      // Without this, a failed opening would leave the lock paused and the button hidden.
      restore();
      throw failure;
    }
  }
}
