import { unwrapInteractor } from '../failures/InteractorProxy';

interface Executable<T = unknown> {
  execute(...args: unknown[]): T;
}

interface Dependencies {
  application: {
    rootArea?: { registerOverlays(): Promise<void> };
    store: { update(partial: Record<string, unknown>, topic?: string): unknown };
    changeSystemLanguage(code: string): void;
  };
  registerApplicationNetworkStateListener: Executable;
  deactivateDemoMode: Executable;
  getUserLanguage: Executable;
  enableMessageLevelSecurity: Executable;
  resolveLoginScreen: Executable;
  clearKeyChainCredentialsOnAppReinstall: Executable;
  settingsService: { requiresMessageLevelSecurity(): boolean };
}

/** Store field of the default topic: true while the last start-up run ended in a failure. */
export const STARTUP_FAILED = 'startupFailed';

/** The start-up sequence behind the splash screen; it ends by opening the first login screen. */
export class ResolveFirstScreenInteractor {
  private readonly dependencies: Dependencies;

  constructor(dependencies: Dependencies) {
    // collaborators are read when their step runs: later steps may not exist before start-up
    this.dependencies = dependencies;
  }

  async execute(): Promise<unknown> {
    const deps = this.dependencies;
    const { application } = deps;
    application.store.update({ [STARTUP_FAILED]: false });
    try {
      // the awaited steps run as parts of this one: a failure their own proxy would end there (shown, but
      // answered with nothing) must still end the start-up here, in the notice with its retry; nothing is sent
      // before the encrypting client is in place
      if (deps.settingsService.requiresMessageLevelSecurity())
        await unwrapInteractor(deps.enableMessageLevelSecurity).execute();
      await application.rootArea?.registerOverlays();
      await unwrapInteractor(deps.deactivateDemoMode).execute();
      void Promise.resolve(deps.getUserLanguage.execute())
        .then((language) => {
          // a failure of the language read went to its own proxy, which then gives nothing
          if (typeof language !== 'string' || !language) return;
          application.changeSystemLanguage(language);
          application.store.update({ language });
        })
        // the failure policy has shown what it calls for; what it passes on must not surface as an unhandled rejection
        .catch(() => undefined);
      deps.registerApplicationNetworkStateListener.execute();
      await unwrapInteractor(deps.clearKeyChainCredentialsOnAppReinstall).execute();
      return await unwrapInteractor(deps.resolveLoginScreen).execute();
    } catch (failure) {
      // without this the splash would show its loader for ever: it offers to try again instead
      application.store.update({ [STARTUP_FAILED]: true });
      throw failure;
    }
  }
}
