/*
 * Opens the wizard for a request: chooses the first page, creates the presenter with that state
 * and returns it at once. The permission to sign, the default values and the account lists arrive
 * later and are handed to the same presenter. Defaults come before accounts, and work that
 * finishes after the wizard has closed is dropped by asking the presenter whether it is still
 * open. The delayed start is tied to the presenter's disposal.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request } from '../models/Request';
import type { FormService } from '../services/FormService';
import { hasIntroPage, RequestFormWizardPresenter, WizardLoaders } from './RequestFormWizardPresenter';

type WizardApplication = Parameters<typeof RequestFormWizardPresenter>[0]['application'];

interface UseCase<A extends unknown[], R> {
  execute(...args: A): Promise<R> | R;
}

interface Dependencies {
  application: WizardApplication;
  localeProvider: { getCurrentLanguage(): string };
  settingsService: { canHideAccountBalance(): boolean };
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> | boolean };
  formService: FormService;
  getAllowedCurrencyAccountList: UseCase<[string, string], CurrencyAccount[] | undefined>;
  getAccounts: UseCase<[], Account[] | undefined>;
  handleApplicationError: UseCase<[unknown], unknown>;
}

export const FIRST_DEFAULTS_DELAY_MS = 1000;

/** The wizard screen's action: the first page, the presenter, and a second later the defaults and accounts. */
export class ShowRequestFormWizardScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(request?: Request, requestType?: unknown, sectionId?: string, title?: string, onSubmitted?: () => unknown) {
    const { application, localeProvider, settingsService, permissionService } = this.deps;
    const expressionEngine = ExpressionEngine();
    const visible = request ? request.getSections(expressionEngine) : [];
    // -1 stands for the intro page. A form without one starts at its first visible section, which
    // then is also the first entered section.
    let currentSectionIndex = -1;
    let activeSections = [] as typeof visible;
    if (!hasIntroPage(request, application.getSystemLanguage()) && visible[0]) {
      currentSectionIndex = 0;
      activeSections = [visible[0]];
    }
    // A named section overrides the choice above, and all visible sections count as entered. With
    // visible sections one, two and three, the id two gives index 1 and all three entered. An id
    // that is not among the visible ones gives -1, the intro page.
    if (sectionId !== undefined && sectionId !== null) {
      currentSectionIndex = visible.findIndex((section) => section.id === sectionId);
      activeSections = [...visible];
    }
    const canHideAccountBalance = settingsService.canHideAccountBalance();
    const presenter = RequestFormWizardPresenter({
      application,
      initialState: {
        request,
        currentSectionIndex,
        requestType,
        title: title ?? '',
        ...(typeof onSubmitted === 'function' && { onSubmitted }),
        expressionEngine,
        activeSections,
        language: localeProvider.getCurrentLanguage(),
        balanceVisible: true,
        canHideAccountBalance,
      },
    });
    // The answer may be a plain value or a promise, so it is wrapped. A rejected check is ignored
    // and the permission stays as it was.
    Promise.resolve(
      permissionService.hasPermissionForAction(ActionTypes.SIGN_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    ).then(
      (allowed) => presenter.updateUserPermissions(allowed),
      () => undefined,
    );
    // Without a visible section there is nothing to fill in, so neither defaults nor accounts are
    // fetched. Disposal clears the timer, so a wizard closed within the second sends no request
    // for them.
    if (visible.length > 0) {
      const timer = setTimeout(() => void this.loadDefaultsAndAccounts(presenter), FIRST_DEFAULTS_DELAY_MS);
      presenter.onDispose(() => clearTimeout(timer));
    }
    if (canHideAccountBalance) presenter.loadCanHideAccountBalance().catch(() => undefined);
    return presenter;
  }

  /**
   * Waits for the defaults, then starts both account lists side by side. Neither list waits for
   * the other, and a failure of one leaves the other untouched.
   */
  private async loadDefaultsAndAccounts(presenter: ReturnType<typeof RequestFormWizardPresenter>) {
    const { formService, getAllowedCurrencyAccountList, getAccounts, handleApplicationError } = this.deps;
    try {
      await presenter.loadFirstDefaultValues((request) =>
        formService.getFormDefaultValues(String(request.type ?? ''), request),
      );
    } catch (failure) {
      if (!presenter.isOpen()) return;
      // the form still works without its defaults: say so, and go on with the accounts
      presenter.loader.stop(WizardLoaders.ACCOUNTS);
      // A failure while reporting the error is swallowed too, since it would otherwise keep the
      // accounts from loading.
      await Promise.resolve(handleApplicationError.execute(failure)).catch(() => undefined);
    }
    // The wizard may have closed during the wait, so this is asked again here and once more when
    // each list arrives.
    if (!presenter.isOpen()) return;
    Promise.resolve(
      getAllowedCurrencyAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    )
      .then((accounts) => presenter.isOpen() && presenter.loadSourceAccounts(accounts))
      .catch(() => undefined);
    // Flattens the accounts into one list of their currency accounts, in order. A missing list, or
    // an account without currencies, adds nothing.
    Promise.resolve(getAccounts.execute())
      .then(
        (accounts) =>
          presenter.isOpen() && presenter.loadAccounts((accounts ?? []).flatMap((account) => account.currencies ?? [])),
      )
      .catch(() => undefined);
  }
}
