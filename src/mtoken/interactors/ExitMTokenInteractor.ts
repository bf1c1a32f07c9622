import { run, type TokenApplication } from '../types';

/** Leaves the standalone token for the banking client's splash root; stored token entries stay. */
export class ExitMTokenInteractor {
  private readonly deps: {
    application: TokenApplication;
    applicationService: { removeEventListener(): void };
    rootArea: { show(): void };
  };

  constructor(deps: ExitMTokenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { application, applicationService, rootArea } = this.deps;
    await run(application, 'mTokenLogout');
    applicationService.removeEventListener();
    application.store.update({ mTokenSingleInstance: false });
    rootArea.show();
  }
}
