import { AccountCombinationTypes, UserTypes } from '../../core/constants';
import { ApplicationError } from '../../core/failures/ApplicationError';
import type { AccountOwner } from '../../core/models/AccountOwner';
import type { NameIn } from '../../core/di/useCaseNamed';
import type { AccountsRunNames } from '../names';

interface Executable {
  execute(...args: unknown[]): unknown;
}

interface OwnerActivation {
  setActiveAccountOwner(owner: AccountOwner): Promise<void>;
}

/** The action a customer asked for before logging in, run once an owner is active. */
export interface DeferredLoginAction {
  action: string;
  interactor?: boolean;
  params?: unknown;
  modal?: boolean;
  grants?: string[];
  orderType?: string;
  /** The owner type the action is meant for ("F" or "P"); absent for any. */
  accountOwnerTypes?: string;
}

interface Dependencies {
  application: { container: { resolve<T = unknown>(name: string): T } };
  accountsService: OwnerActivation;
}

/** The caches that hold one owner's data, emptied when the customer switches owner. */
export const OWNER_SPECIFIC_NAMESPACES = [
  'accounts',
  'actionGrants',
  'transactions',
  'order',
  'invoice',
  'file',
  'news',
  'cards',
  'requests',
] as const;

function failureFields(failure: unknown): { message?: string; code?: string } {
  if (typeof failure !== 'object' || failure === null) return { message: String(failure) };
  const { message, code } = failure as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'string' ? code : undefined,
  };
}

/**
 * Makes an account owner the active one, on the server and here. At the end of login (`isSwitch` false) it then
 * builds the main layout and runs the deferred action; a switch while logged in empties the owner's caches and
 * reloads the tab screens instead.
 */
export class SetActiveAccountOwnerInteractor {
  private readonly application: Dependencies['application'];
  private readonly accountsService: OwnerActivation;

  constructor({ application, accountsService }: Dependencies) {
    this.application = application;
    this.accountsService = accountsService;
  }

  async execute(owner: AccountOwner, isSwitch = false, onSuccessAction?: DeferredLoginAction): Promise<void> {
    try {
      if (isSwitch) await this.switchOwner(owner);
      else await this.selectOwner(owner, onSuccessAction);
    } catch (failure) {
      throw ApplicationError({ ...failureFields(failure), handled: false });
    }
  }

  async hasPermissionForAction(owner: AccountOwner, action: DeferredLoginAction): Promise<boolean> {
    const ownerAllowed = !action.accountOwnerTypes || action.accountOwnerTypes === owner.type;
    if (!action.grants?.length) return ownerAllowed;
    const permissionService = this.use<{ hasPermissionForAction(a: string, o: string): Promise<boolean> }>(
      'permissionService',
    );
    // an action that names grants but no order type still needs the grants, for any order type
    const orderType = action.orderType ? action.orderType.toUpperCase() : AccountCombinationTypes.WILDCARD;
    for (const grant of action.grants) {
      if (!(await permissionService.hasPermissionForAction(grant, orderType))) return false;
    }
    return ownerAllowed;
  }

  async handleOnSuccessAction(owner: AccountOwner, action: DeferredLoginAction): Promise<void> {
    if (await this.hasPermissionForAction(owner, action)) {
      void Promise.resolve(this.use<Executable>('executeAction').execute(action)).catch(() => undefined);
      return;
    }
    const translate = (key: string) => this.use<{ get(key: string): string }>('translationService').get(key);
    const text =
      owner.type === UserTypes.PERSON_TYPE ? 'login.action_disabled_personal' : 'login.action_disabled_legal';
    void this.use<{ showWarningMessage(title?: string, text?: string): Promise<void> }>('notificationService')
      .showWarningMessage(translate('errors.warning'), translate(text))
      .catch(() => undefined);
  }

  private async selectOwner(owner: AccountOwner, onSuccessAction?: DeferredLoginAction): Promise<void> {
    await this.accountsService.setActiveAccountOwner(owner);
    this.start('fetchSessionData');
    await this.use<Executable>('buildMainLayout').execute();
    if (onSuccessAction) await this.handleOnSuccessAction(owner, onSuccessAction);
  }

  private async switchOwner(owner: AccountOwner): Promise<void> {
    await this.use<Executable>('clearServiceCache').execute([...OWNER_SPECIFIC_NAMESPACES]);
    // a fresh service over the emptied "accounts" namespace
    const accountsService = this.use<OwnerActivation>('accountsService');
    await accountsService.setActiveAccountOwner(owner);
    this.start('refreshRootScreens');
    this.start('fetchSessionData');
  }

  /** Started, not awaited; its own failure policy deals with what goes wrong. */
  private start(name: NameIn<AccountsRunNames>): void {
    void Promise.resolve(this.use<Executable>(name).execute()).catch(() => undefined);
  }

  private use<T>(name: NameIn<AccountsRunNames>): T {
    return this.application.container.resolve<T>(name);
  }
}
