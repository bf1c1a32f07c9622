/*
 * Routes the customer after login by the stored account owners and the legal entity licence. With
 * the licence, a single owner is activated directly and several owners open a selection list;
 * otherwise the session data load starts and the main layout is built. A deferred action travels
 * along each route: handed to the owner activation or the list screen, or checked here against
 * owner type and grants once the layout stands. An action that fails the check ends in a warning,
 * not an error.
 */
import type { DeferredLoginAction } from '../models/DeferredLoginAction';
import { UserTypes } from '../../core/constants';
import { accountsNamesArrived } from '../../accounts/names';
import { coreNamesOptional } from '../../core/di/coreNames';
import type { OwnerRecord, UserPreferencesService } from '../services/UserPreferencesService';
import type { Application } from '../../core/application/Application';
import type { UseCase } from '../../core/di/UseCase';
import type { Navigator } from '../../core/navigation/Navigator';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';
import { authRoutes } from '../routes';

/**
 * Sent as the order type when the action names none, so the grant is asked without narrowing it to
 * one order type.
 */
const ANY_ORDER_TYPE = '%';

export class ResolveAccountOwnerSelectionScreenInteractor {
  private readonly deps: {
    application: Application;
    navigator: Pick<Navigator, 'navigate' | 'push' | 'modal' | 'overlay' | 'dismissModal'>;
    notificationService: NotificationService;
    translationService: TranslationService;
    userPreferencesService: Pick<UserPreferencesService, 'getAccountOwners' | 'hasLegalEntityLicence'>;
    fetchSessionData: UseCase;
    buildMainLayout: UseCase;
  };

  constructor(deps: ResolveAccountOwnerSelectionScreenInteractor['deps']) {
    this.deps = deps;
  }

  async execute(onLoginSuccessAction?: DeferredLoginAction | null): Promise<unknown> {
    const { userPreferencesService, navigator, application } = this.deps;
    const owners = userPreferencesService.getAccountOwners() ?? [];
    if (owners.length > 0 && userPreferencesService.hasLegalEntityLicence()) {
      if (owners.length === 1) {
        // the accounts feature owns the owner's activation; it may still be on its way
        const setActiveAccountOwner = await accountsNamesArrived(application).setActiveAccountOwner<UseCase>();
        // Without a registered activation use case the method does not stop here: it falls through
        // to the plain session load and main layout below.
        if (setActiveAccountOwner) return setActiveAccountOwner.execute(owners[0], false, onLoginSuccessAction);
      } else {
        // From two owners on, the choice belongs to the list screen. It receives the deferred
        // action, and neither the session load nor the main layout is started here.
        return navigator.push(
          authRoutes.AccountOwnerListScreenV1,
          { accountOwnerList: owners, onSuccessAction: onLoginSuccessAction },
          { popGesture: false },
        );
      }
    }
    this.startSessionDataLoad();
    await this.deps.buildMainLayout.execute();
    // Runs only after the layout is built. The owner is undefined for an empty list, and the first
    // of several when the licence is absent.
    if (onLoginSuccessAction) await this.handleOnSuccessAction(owners[0], onLoginSuccessAction);
    return undefined;
  }

  /**
   * The session data loads beside the main layout and reports its own failures through its proxy; not even
   * a load that cannot start may keep the customer out of the main layout.
   */
  private startSessionDataLoad(): void {
    try {
      // Not awaited, so the layout does not wait for the data. The catch takes a rejected promise,
      // while the surrounding try takes an execute that throws before returning one.
      void Promise.resolve(this.deps.fetchSessionData.execute()).catch(() => undefined);
    } catch (failure) {
      console.error('The session data load could not start', (failure as Error)?.message);
    }
  }

  /** Every named grant is asked, for "%" when the action names no order type; any refusal or failure refuses. */
  async hasPermissionForAction(owner: OwnerRecord | undefined, action: DeferredLoginAction): Promise<boolean> {
    // An action without owner types suits any owner. One that names a type is refused when the
    // owner is missing, since undefined never equals it.
    if (action.accountOwnerTypes && action.accountOwnerTypes !== owner?.type) return false;
    if (!action.grants?.length) return true;
    const permissionService = coreNamesOptional(this.deps.application.container).permissionService<{
      hasPermissionForAction(grant: string, orderType: string): unknown;
    }>();
    // Grants that cannot be checked count as refused.
    if (!permissionService) return false;
    const orderType = action.orderType ? action.orderType.toUpperCase() : ANY_ORDER_TYPE;
    for (const grant of action.grants) {
      try {
        // Only a strict true passes, so a truthy answer such as 1 or an object refuses. The loop
        // stops at the first refusal.
        if ((await permissionService.hasPermissionForAction(grant, orderType)) !== true) return false;
      } catch {
        return false;
      }
    }
    return true;
  }

  async handleOnSuccessAction(owner: OwnerRecord | undefined, action: DeferredLoginAction): Promise<void> {
    const { application, notificationService, translationService } = this.deps;
    if (await this.hasPermissionForAction(owner, action)) {
      const executeAction = coreNamesOptional(application.container).executeAction<UseCase>();
      // The action is started but not awaited, so the login finishes without it and a rejection
      // stays silent. With no such use case registered, nothing runs.
      void Promise.resolve(executeAction?.execute(action)).catch(() => undefined);
      return;
    }
    // A missing owner gets the legal entity text, because only the personal type selects the other
    // one.
    const text =
      owner?.type === UserTypes.PERSON_TYPE ? 'login.action_disabled_personal' : 'login.action_disabled_legal';
    await notificationService.showWarningMessage(
      translationService.get('errors.warning'),
      translationService.get(text),
    );
  }
}
