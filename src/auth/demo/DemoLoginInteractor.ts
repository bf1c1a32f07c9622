/*
 * Runs the demo login as one guarded sequence: check the address, log in, save the profile, build
 * the main layout, record the user name, show the success message. The steps are awaited in that
 * order, so each one relies on the one before it having succeeded. A failure anywhere in the
 * sequence, the final message included, starts the way out of demo mode and is then passed on to
 * the caller.
 */
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';
import type { DemoApplication, UseCase } from './demoTypes';
import { coreNames } from '../../core/di/coreNames';

const DEMO_CODE_WORD = 'DEMO_CODE_WORD';

/** Logs in to the demo back end with the demo code word; a failure leaves demo mode and goes to the policy. */
export class DemoLoginInteractor {
  private readonly deps: {
    application: DemoApplication;
    authenticationService: {
      extendedLogin(code: string): Promise<{ licences?: unknown[]; accountOwners: unknown[]; userProfile?: unknown }>;
    };
    userPreferencesService: {
      saveUserProfileData(licences: unknown, accountOwners: unknown, profile: unknown): unknown;
    };
    settingsService: { getDemoBaseURL(): string };
    defaultSettings: Readonly<Record<string, string | undefined>>;
    buildMainLayout: UseCase;
    deactivateDemoMode: UseCase;
    notificationService: NotificationService;
    translationService: TranslationService;
  };

  constructor(deps: DemoLoginInteractor['deps']) {
    this.deps = deps;
  }

  async execute(): Promise<void> {
    const { deps } = this;
    try {
      const codeWord = deps.defaultSettings[DEMO_CODE_WORD] ?? '';
      // the code word opens the demo back end only; it must never reach the bank's
      if (coreNames(deps.application.container).baseUrl<string>() !== deps.settingsService.getDemoBaseURL())
        throw new Error('Demo login outside demo mode');
      const reply = await deps.authenticationService.extendedLogin(codeWord);
      await deps.userPreferencesService.saveUserProfileData(reply.licences, reply.accountOwners, reply.userProfile);
      await deps.buildMainLayout.execute();
      deps.application.store.update({ username: codeWord });
      await deps.notificationService.showSuccessMessage(
        deps.translationService.get('demo.success_login'),
        deps.translationService.get('demo.success_message'),
      );
    } catch (failure) {
      // Not awaited, so the caller gets the login failure without waiting for the switch back; the
      // empty catch keeps a rejected switch from surfacing as an unhandled rejection.
      void Promise.resolve(deps.deactivateDemoMode.execute()).catch(() => undefined);
      // The original failure is rethrown, so the caller still sees why the login ended.
      throw failure;
    }
  }
}
