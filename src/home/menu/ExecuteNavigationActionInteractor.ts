interface NavigationRecord {
  routeName: string;
  params?: Record<string, unknown>;
  title?: string;
  [option: string]: unknown;
}

/** Opens a screen with parameters, as a menu item's navigation action names it. */
export class ExecuteNavigationActionInteractor {
  constructor(private readonly deps: { navigator: { navigate(request: NavigationRecord): Promise<unknown> } }) {}

  async execute(record: NavigationRecord): Promise<void> {
    await this.deps.navigator.navigate({ ...record });
  }
}
