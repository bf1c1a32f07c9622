interface NavigationRecord {
  routeName: string;
  params?: Record<string, unknown>;
  title?: string;
  [option: string]: unknown;
}

/** Opens a screen with parameters, as a menu item's navigation action names it. */
export class ExecuteNavigationActionInteractor {
  private readonly navigator: { navigate(request: NavigationRecord): Promise<unknown> };

  constructor({ navigator }: { navigator: { navigate(request: NavigationRecord): Promise<unknown> } }) {
    this.navigator = navigator;
  }

  async execute(record: NavigationRecord): Promise<void> {
    await this.navigator.navigate({ ...record });
  }
}
