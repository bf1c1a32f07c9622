/*
 * Gives each tab a fresh text and colours: tabAppearance works them out from the theme and the
 * translations, and the navigator receives them as bottom-tab options while it takes that tab back
 * to its root screen.
 */
import { tabs as navigatorTabs } from '../navigation/tabs';
import type { LayoutApplication, LayoutNavigator, LayoutTab, ThemeValues } from './layoutTypes';
import { tabAppearance } from './tabAppearance';

interface Dependencies {
  application: LayoutApplication & { navigator: Pick<LayoutNavigator, 'popToRoot' | 'switchTab'> };
  translationService: { get(key: string): string };
  settingsService: { getInitialScreenIndex(): number };
  appTheme: ThemeValues;
  mainTabs?: readonly LayoutTab[];
}

/** Re-labels and re-colours the tabs after a change of language. */
export class UpdateMainLayoutInteractor {
  private readonly dependencies: Dependencies;

  constructor(dependencies: Dependencies) {
    this.dependencies = dependencies;
  }

  async execute(endOnInitialTab: boolean): Promise<void> {
    const { application, translationService, settingsService, appTheme } = this.dependencies;
    let tabs: readonly LayoutTab[] | undefined;
    // Reading an optional dependency can itself throw when the object resolves names on access;
    // the list then counts as absent.
    try {
      tabs = this.dependencies.mainTabs;
    } catch {
      tabs = undefined;
    }
    // Only an absent list falls back to the navigator's tabs; an empty one stays empty and updates
    // nothing.
    for (const tab of tabs ?? navigatorTabs) {
      const { text, textColor, selectedTextColor, iconColor, selectedIconColor } = tabAppearance(tab, appTheme, (key) =>
        translationService.get(key),
      );
      application.navigator.popToRoot(tab.id, {
        bottomTab: { text, textColor, selectedTextColor, iconColor, selectedIconColor },
      });
      if (endOnInitialTab) void application.navigator.switchTab(settingsService.getInitialScreenIndex());
    }
  }
}
