import { tabs as navigatorTabs } from '../navigation/tabs';
import type { LayoutApplication, LayoutNavigator, LayoutTab } from './layoutTypes';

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
      const render = this.application.container.resolve<{ execute(...args: unknown[]): unknown }>(tab.render);
      // the render interactor reports its own failures through its proxy
      Promise.resolve(render.execute(...(tab.renderArgs ?? []))).catch(() => undefined);
    }
  }
}
