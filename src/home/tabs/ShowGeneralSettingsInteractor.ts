import { securitySettingsActions, type SecuritySettingsActions } from './securitySettingsActions';

interface Executable {
  execute(...args: unknown[]): unknown;
}

interface Dependencies {
  application: { container: { resolve<T = unknown>(name: string): T } };
}

export interface GeneralSettingsModel extends SecuritySettingsActions {
  translate(key: string): string;
  logout(): void;
}

/**
 * Fills the settings tab's screen: its texts, the logout and the security entries. The tab list names it
 * as the tab's render use case, so a refresh of the root screens (after an owner switch) can run it.
 */
export class ShowGeneralSettingsInteractor {
  private readonly dependencies: Dependencies;

  constructor({ application }: Dependencies) {
    this.dependencies = { application };
  }

  execute(): GeneralSettingsModel {
    const { container } = this.dependencies.application;
    const translationService = container.resolve<{ get(key: string): string }>('translationService');
    return {
      translate: (key) => translationService.get(key),
      logout: () => void container.resolve<Executable>('logout').execute(),
      ...securitySettingsActions(container),
    };
  }
}
