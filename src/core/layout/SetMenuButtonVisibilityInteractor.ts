import type { LayoutApplication } from './layoutTypes';

interface Dependencies {
  application: LayoutApplication;
  settingsService: { shouldShowHomeShortcut(): boolean; shouldShowCustomBottomTabBar(): boolean };
}

/** The store flag that shows or hides the floating menu button; false whenever no such button is configured. */
export class SetMenuButtonVisibilityInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application, settingsService }: Dependencies) {
    this.dependencies = { application, settingsService };
  }

  execute(menuButtonVisible: boolean): void {
    const { application, settingsService } = this.dependencies;
    const configured = settingsService.shouldShowHomeShortcut() || settingsService.shouldShowCustomBottomTabBar();
    application.store.update({ menuButtonVisible: configured ? menuButtonVisible : false });
  }
}
