import { tabs as navigatorTabs } from '../navigation/tabs';
import type { LayoutApplication, LayoutNavigator, LayoutTab } from './layoutTypes';
import { useCaseNamed } from '../di/useCaseNamed';

interface Dependencies {
  application: LayoutApplication & { navigator: Pick<LayoutNavigator, 'popToRoot'> };
  mainTabs?: readonly LayoutTab[];
}

/** Brings every tab back to its root screen and reloads it (after a switch of the active account owner). */
export class RefreshRootScreensInteractor {
  private readonly application: Dependencies['application'];
  private readonly tabs: readonly LayoutTab[];

  constructor(dependencies: Dependencies) {
    this.application = dependencies.application;
    let tabs: readonly LayoutTab[] | undefined;
    try {
      tabs = dependencies.mainTabs;
    } catch {
      tabs = undefined;
    }
    this.tabs = tabs ?? navigatorTabs;
  }

  async execute(): Promise<void> {
    for (const tab of this.tabs) {
      this.application.navigator.popToRoot(tab.id);
      if (!tab.render) continue;
      // a tab's render use case is named in the layout's data
      const render = useCaseNamed<{ execute(...args: unknown[]): unknown }>(this.application.container, tab.render);
      // the render interactor reports its own failures through its proxy
      Promise.resolve(render.execute(...(tab.renderArgs ?? []))).catch(() => undefined);
    }
  }
}
