import { EventEmitterService } from '../../core/events/EventEmitterService';
import { accountsNamesOptional } from '../../accounts/names';
import { mtokenNamesIfHere } from '../../mtoken/names';
import { forgetUserPreferencesMemory } from '../services/UserPreferencesService';
import type { ContainerFacade } from '../../core/di/ContainerFacade';
import type { UseCase } from '../../core/di/UseCase';
import { coreRoutes } from '../../core/routes';
import {
  APPLICATION_LOCK_COMPONENT_ID,
  type LockApplicationService,
  type LockNavigator,
  type SessionAuthenticationService,
} from './lockTypes';
import { clearRefreshSessionTimers } from './refreshSessionTimers';
import { authNames } from '../names';

const CUSTOM_BOTTOM_TAB_BAR_OVERLAY = coreRoutes.customBottomTabBarOverlay;
const MODAL_DISMISSED_LISTENER = 'modalDismissedListener';
const ACCOUNT_REFRESH_LISTENER = 'refreshAccounts';

export interface LogoutDependencies {
  application: {
    container: ContainerFacade;
    store: { getState(topic?: string): Record<string, unknown>; clear(): void };
    rootArea?: { show(): unknown };
  };
  navigator: LockNavigator;
  applicationService: Pick<LockApplicationService, 'pauseApplicationLockListener' | 'removeEventListener'>;
  authenticationService: Pick<SessionAuthenticationService, 'logout'>;
  credentialsService: { invalidateAccessToken(): void; clear(): void };
  cacheManager: { clearAll(): Promise<void> | void };
  clearServiceCache: UseCase<[string[]]>;
  settingsService: { getNavigationNamespace(): string };
  appEvents: { removeAppearanceChangeListener(): void };
}

/**
 * The logout under way, which every other asking joins: the requests refused when a session has run out come
 * back together, and each asks for the logout.
 */
let running: Promise<void> | undefined;

/**
 * Ends the session on the device and on the server. The splash root is shown only once the local clean-up
 * has ended: the start-up it triggers may log in again, and a late clean-up would wipe the new session.
 */
export class LogoutInteractor {
  private readonly deps: LogoutDependencies;

  constructor(deps: LogoutDependencies) {
    this.deps = deps;
  }

  execute(): Promise<void> {
    running ??= this.run().finally(() => {
      running = undefined;
    });
    return running;
  }

  private async run(): Promise<void> {
    try {
      await this.endSession();
      await this.invalidateCachedData();
    } catch (failure) {
      if (__DEV__) console.debug('logout step failed', (failure as { name?: string })?.name);
    }
    await this.invalidateCachedData();
    try {
      await this.deps.application.rootArea?.show();
    } catch (failure) {
      if (__DEV__) console.debug('showing the root failed', (failure as { name?: string })?.name);
    }
  }

  private async endSession(): Promise<void> {
    const { application, navigator, applicationService, authenticationService, settingsService } = this.deps;
    applicationService.pauseApplicationLockListener();
    applicationService.removeEventListener();
    this.deps.appEvents.removeAppearanceChangeListener();
    clearRefreshSessionTimers();
    const { isDemoMode } = application.store.getState();
    application.store.clear();
    for (const overlay of [
      `${settingsService.getNavigationNamespace()}.menuButton`,
      CUSTOM_BOTTOM_TAB_BAR_OVERLAY,
      APPLICATION_LOCK_COMPONENT_ID,
    ]) {
      try {
        await navigator.dismissOverlay(overlay);
      } catch {
        // an overlay that is not shown has nothing to dismiss
      }
    }
    if (isDemoMode) {
      await (authNames(application.container).deactivateDemoMode() as UseCase).execute();
    } else {
      await authenticationService.logout();
      // the soft token's key is in memory only once its feature is here
      await mtokenNamesIfHere(application.container).mTokenLogout()?.execute();
    }
    navigator.unregisterNavigationListener(MODAL_DISMISSED_LISTENER);
    EventEmitterService().removeListeners(ACCOUNT_REFRESH_LISTENER);
  }

  /** Forgets everything of the session; a failing step ends this pass silently (the second pass retries). */
  private async invalidateCachedData(): Promise<void> {
    const { application, cacheManager, clearServiceCache, credentialsService } = this.deps;
    try {
      accountsNamesOptional(application.container).accountsService<{ clearLocalCache(): void }>()?.clearLocalCache();
      await cacheManager.clearAll();
      await clearServiceCache.execute(['accounts', 'actionGrants', 'http']);
      credentialsService.invalidateAccessToken();
      // the in-memory password hash and the customer's profile data would let the next user in as this one
      credentialsService.clear();
      forgetUserPreferencesMemory();
    } catch {
      // cached state only: the next login loads it again
    }
  }
}
