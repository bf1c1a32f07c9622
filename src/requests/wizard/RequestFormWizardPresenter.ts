// The request wizard's state and operations: which of the form's actions comes next, the after-section
// checks, default values and lookups, agreements, order checks and the signed submission.
import { AccountPresentationModel } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { BlackListResponse, ServiceActions } from '../../core/constants';
import { DateService } from '../../core/format';
import { coreRoutes } from '../../core/routes';
import { withStore, type PresenterContext, type StoreApplication } from '../../core/store';
import { requestsPresenter } from '../presenters/requestsPresenter';
import type { ExpressionEngine } from '../engine/ExpressionEngine';
import { truth } from '../engine/expressionValues';
import type { FormTemplateField, FormTemplateSection } from '../models/FormTemplate';
import type { Request, RequestValuesReply } from '../models/Request';
import { TextResource } from '../models/TextResource';
import type { LookupValue } from '../services/FormService';
import { REQUEST_FORM_NOTIFICATION_MODAL, requestsRoutes } from '../routes';
import { newRequest } from './newRequest';
import { isOpenableAddress } from './openableAddress';
import { nameChoices } from '../fields/itemValues';
import { invoicesRoutes } from '../../invoices/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { authNames } from '../../auth/names';

export const WizardLoaders = { ACCOUNTS: 'requestAccounts', SUBMIT: 'submit' } as const;
export const LOADER_OVERLAY_ID = coreRoutes.loaderOverlay;
/**
 * Appended to a section's id to get the key of its black-list verdict: a section `payer` is looked
 * up as `payer_blackListValidationField_res`.
 */
const BLACK_LIST_SUFFIX = '_blackListValidationField_res';
const SOURCE_ACCOUNT_ITEM = 'domestic-account-id';
/**
 * The one section id that stays in a submission even when the customer did not enter that section.
 */
const SUMMARY_SECTION = 'summary';
/**
 * How long the overlay stays up after a lookup has settled, whether it succeeded or failed.
 */
const LOOKUP_OVERLAY_PAUSE_MS = 500;

/** A template action as the wizard reads it: a section's mapped action or a definition's default one. */
export interface WizardAction {
  /**
   * The place to resume from: once an agreement is accepted or an order found valid, the search
   * continues with the actions behind the one carrying this id.
   */
  readonly id?: unknown;
  readonly type?: unknown;
  /**
   * The condition for choosing this action. A missing or empty expression counts as met, so such
   * an action hides those after it in the same list until the search resumes past it.
   */
  readonly navigationExpression?: readonly unknown[];
  readonly requireSignature?: unknown;
  readonly parameters?: Readonly<Record<string, unknown>>;
  /**
   * Work done before the action itself. `resolveAction` acts on the value `refresh` and passes
   * over other values.
   */
  readonly preAction?: unknown;
}

/**
 * The operations change `request` in place and then put it back with `store.update`, so code
 * holding a reference to it sees later changes too. A `refresh` pre-action replaces the object,
 * which is why code that has waited should read it from the state again.
 */
export interface WizardState extends Record<string, unknown> {
  request?: Request;
  requestType: unknown;
  expressionEngine: ExpressionEngine;
  /**
   * A position in the request's currently visible sections, not in `activeSections`. The value -1
   * means that no section is shown, as on the intro page.
   */
  currentSectionIndex: number;
  /**
   * The sections entered so far, in order, used as a stack: going back drops the last. It also
   * decides which sections are checked before a submission and which are sent.
   */
  activeSections: FormTemplateSection[];
  validationErrors: Record<string, string[]>;
  /**
   * Set by the latest validation. While it is true, edits and default-value calls validate again,
   * so that the marks follow the values.
   */
  hasValidationErrors: boolean;
  lookups: Record<string, LookupValue[] | undefined>;
  title: string;
  language?: string;
  balanceVisible: boolean;
  canHideAccountBalance: boolean;
  sourceAccounts?: AccountPresentationModel[];
  currencyAccountList?: AccountPresentationModel[];
  selectedAccount?: CurrencyAccount;
  canSignOrder?: boolean;
  /** Which wizard the shared topic belongs to now; replies meant for another are dropped. */
  wizardId?: number;
  /** Where a sent request's result page leads, when its opener names a way; else every modal closes. */
  onSubmitted?: () => unknown;
  loaders?: Record<string, boolean>;
}

interface WizardApplication extends StoreApplication {
  getSystemLanguage(): string;
}

interface Navigation extends RouteOperations {
  navigate(request: Record<string, unknown>): Promise<unknown>;
  dismissModal(componentId?: string): Promise<boolean>;
  dismissAllModals(): Promise<void>;
  updateProps(componentId: string, props: Record<string, unknown>): void;
}

/**
 * Counts across the whole module, so that two wizards built one after the other get different ids
 * even though they share one topic.
 */
let wizardsBuilt = 0;

/**
 * Null, undefined, `{}` and an empty array count as empty; a primitive such as 0 or false does
 * not.
 */
const isEmptyReply = (reply: unknown) =>
  reply === undefined || reply === null || (typeof reply === 'object' && Object.keys(reply).length === 0);

/** The actions after the one with `actionId`; all of them when none has it. */
export function actionsAfter<T extends WizardAction>(actions: readonly T[], actionId?: unknown): readonly T[] {
  // With actions a, b, c, the id b gives [c], c gives an empty list, and an unknown id gives the
  // full list. The test for undefined comes first because `findIndex` would otherwise match an
  // action that has no id of its own.
  const position = actionId === undefined ? -1 : actions.findIndex((action) => action.id === actionId);
  return position < 0 ? actions : actions.slice(position + 1);
}

/** Whether the wizard opens on an intro page: the template has a description or a picture. */
export function hasIntroPage(request: Request | undefined, language: string): boolean {
  const template = request?.template;
  if (!template) return false;
  return !!template.description?.forLocale(language) || !!template.background;
}

/** Whether a black-list answer lets the customer go on: anything but a text, or "NE" in any quotes. */
export function passesBlackList(value: unknown): boolean {
  // An undefined value passes, so a section without a verdict does not block the customer. For
  // text, the double quotes are removed before an exact comparison, so other case or extra blanks
  // do not pass.
  return typeof value !== 'string' || value.replaceAll('"', '') === BlackListResponse.VALID;
}

function presenter(context: PresenterContext<WizardApplication>) {
  const { application, store, loader, translate } = context;
  const { state, useCase, shown } = requestsPresenter<WizardState, WizardApplication>(context);
  // Looked up in the container at each use, unlike the two services below, which are taken once
  // when the presenter is built.
  const navigator = () => coreNames(context.application.container).navigator<Navigation>();
  const applicationService = coreNames(context.application.container).applicationService<{
    openLink(url: string): unknown;
  }>();
  const userPreferencesService = authNames(context.application.container).userPreferencesService<{
    isAccountBalanceVisible(): Promise<boolean>;
  }>();
  const language = () => application.getSystemLanguage();
  // Read from the state at each call, so an engine put into the store after the presenter was
  // built is the one used.
  const engine = () => state().expressionEngine;
  const text = (value: unknown) => TextResource(value).forLocale(language()) ?? '';
  const typeOf = (request: Request) => String(request.type ?? '');
  /** The form's expressions over its values, each choice from a list first named as the list names it. */
  const evaluate = (request: Request) => {
    nameChoices(request, state().lookups);
    request.evaluateExpressions(engine());
  };

  // Stored in the topic a few lines below. A wizard built later overwrites it there, which makes
  // `isOpen` false for this one without its being told.
  const wizardId = ++wizardsBuilt;
  let open = true;
  // The number of the newest default-value call. Both `setDefaultValues` and
  // `loadFirstDefaultValues` raise it, so a reply to either is dropped once a newer call of either
  // kind has begun.
  let latestDefaults = 0;
  // each customer edit's place in order, by item key: a reply asked for before an edit must not undo it
  let edits = 0;
  // Holds the latest edit number per item. If a call goes out when `edits` is 3 and the customer
  // then changes an item, that item gets 4; since 4 > 3, its text survives the reply.
  const editedAt = new Map<string, number>();
  const noteEdit = (key: string) => editedAt.set(key, ++edits);
  // the form as it stood once the bank's values were last asked for and taken: a field left with the form as it
  // was asks nothing again
  let askedFor: string | undefined;
  // A text snapshot is needed because the request is changed in place: comparing the object with
  // itself would find no difference.
  const bodyOf = (request: Request) => JSON.stringify(request.toJSON());
  const onDispose: Array<() => void> = [];
  store.update({ wizardId });
  // Runs until `loadSourceAccounts` or `loadAccounts` delivers; either of them stops it.
  loader.start(WizardLoaders.ACCOUNTS);

  /** Whether this wizard is still the one shown: not closed, and no later wizard took the topic. */
  const isOpen = () => open && state().wizardId === wizardId;

  const showError = (title: string, message: string) =>
    useCase<[string, string]>('showErrorMessage').execute(title, message);

  const overlay = (loading: boolean) => navigator().updateProps(LOADER_OVERLAY_ID, { loading });

  function dispose() {
    if (!open) return;
    // Cleared before the clean-ups run, so a nested `dispose` returns at once and a clean-up
    // registered meanwhile runs immediately. `splice(0)` empties the list as it hands it over, so
    // no clean-up runs twice.
    open = false;
    for (const cleanUp of onDispose.splice(0)) cleanUp();
  }

  async function closeWizard() {
    // Disposing first means that replies arriving while the modals are being dismissed are already
    // dropped.
    dispose();
    await navigator().dismissAllModals();
  }

  /** The result page closed: on to where the opener named, or every modal closes. */
  async function afterSubmission() {
    const { onSubmitted } = state();
    if (!onSubmitted) return closeWizard();
    dispose();
    await onSubmitted();
  }

  // Validates the whole request but judges it by the given sections. It stops at the first section
  // with errors, so `validationErrors` then holds that section's marks alone. With no request the
  // answer is false.
  async function validateRequest(request: Request | undefined, sections: readonly FormTemplateSection[]) {
    if (!request) return false;
    const result = await request.validate();
    // Comes before the errors are read out, so that the store receives translated messages.
    result.translateValidationErrors((key) => translate(key));
    let failed = false;
    for (const section of sections) {
      const errors = result.getValidationErrors(...section.getAllItems().map((item) => item.id));
      store.update({ validationErrors: errors });
      if (Object.keys(errors).length > 0) {
        failed = true;
        break;
      }
    }
    store.update({ hasValidationErrors: failed });
    return !failed;
  }

  // Tells the customer when the verdict is bad and returns false, which keeps the wizard where it
  // is. The message is not awaited.
  function validateBlackListResult(request: Request, section: FormTemplateSection | undefined) {
    if (!section) return true;
    if (passesBlackList(request.fields.getValue(`${section.id}${BLACK_LIST_SUFFIX}`))) return true;
    void showError(translate('requests.error_msg'), translate('requests.black_list_invalid_message'));
    return false;
  }

  /** The back end's values after a section; gives whether the wizard may move on. */
  async function afterSection(request: Request, section: FormTemplateSection | undefined) {
    // on the intro page there is no section to check
    if (!section) return true;
    overlay(true);
    let reply: RequestValuesReply | undefined;
    try {
      reply = (await useCase<[string, string, Request], RequestValuesReply | undefined>('getFormAfterSection').execute(
        typeOf(request),
        section.id,
        request,
      )) as RequestValuesReply | undefined;
    } finally {
      // In `finally`, so a failed call does not leave the overlay covering the form; the failure
      // itself still reaches the caller.
      overlay(false);
    }
    // An empty reply holds the wizard on its section, with the request unchanged.
    if (isEmptyReply(reply)) return false;
    // The order matters: expressions must be computed from the values just received, and the
    // black-list verdict is read after both steps because it may have come with this reply.
    request.setValues(reply);
    evaluate(request);
    store.update({ request });
    return validateBlackListResult(request, section);
  }

  const createNewRequest = (): Request => newRequest(language(), state().requestType);

  /** Takes a default-value reply over, unless a later call or another wizard has come since. */
  function applyDefaultValues(
    request: Request,
    reply: RequestValuesReply | undefined,
    call: { id: number; edits: number },
    recheck: boolean,
  ) {
    // If calls 4 and 5 are both under way and the reply to 4 comes last, 4 no longer equals
    // `latestDefaults` and nothing is written.
    if (call.id !== latestDefaults || !isOpen()) return false;
    // what the customer typed while the reply was on its way stays: the reply echoes the older text
    const typed = [...editedAt]
      .filter(([, at]) => at > call.edits)
      .map(([id]) => request.fields.getFullKeyName(id) ?? id)
      .map((key) => [key, request.fields.getValue(key), request.fields.getDisplayValue(key)] as const);
    // The typed values were copied out above because this call may overwrite them. They are put
    // back through `fields.setValue` directly, so restoring them is not counted as a new edit.
    request.setValues(reply);
    for (const [key, value, displayValue] of typed) request.fields.setValue(key, value, displayValue);
    evaluate(request);
    request.evaluateVisibilityExpressions(engine());
    // Done when marks were showing as the call began, since the new values may have settled or
    // caused errors.
    if (recheck) void validateRequest(request, state().activeSections);
    store.update({ request });
    return true;
  }

  // Asks the back end for values that fit the form as it stands and merges them in. Passing true
  // skips the evaluation beforehand, as the refresh does for its newly created request.
  async function setDefaultValues(skipFirstEvaluation?: boolean) {
    const { request, hasValidationErrors } = state();
    if (!request) return;
    if (skipFirstEvaluation !== true) evaluate(request);
    if (hasValidationErrors) void validateRequest(request, state().activeSections);
    // Taken before the wait: `id` tells later whether this is still the newest call, and `edits`
    // separates what the customer had entered before it from what came after.
    const call = { id: ++latestDefaults, edits };
    // Set before the reply arrives, so leaving an unchanged field meanwhile does not ask again. It
    // is set once more after the reply is taken, because the form then holds the new values.
    askedFor = bodyOf(request);
    const reply = (await useCase<[string, Request], RequestValuesReply | undefined>('getFormDefaultValues').execute(
      typeOf(request),
      request,
    )) as RequestValuesReply | undefined;
    if (applyDefaultValues(request, reply, call, hasValidationErrors)) askedFor = bodyOf(request);
  }

  function onSelectAccount(account: AccountPresentationModel) {
    const { request } = state();
    if (!request) return;
    const id = account.currencyAccountId;
    // Counted as a customer edit, also when the first account is chosen automatically, so a
    // default-value reply asked for earlier does not put another account back.
    noteEdit(SOURCE_ACCOUNT_ITEM);
    // The shown text joins alias and id: alias `Main` with id 42 gives `Main - 42`.
    request.fields.setValue(SOURCE_ACCOUNT_ITEM, id, `${String(account.alias ?? '')} - ${String(id ?? '')}`);
    evaluate(request);
    store.update({ request, selectedAccount: account.currencyAccount });
  }

  function showNotificationModal(type: string, title: string, message: string, onClose?: () => unknown) {
    return navigator().modal(
      requestsRoutes.RequestFormNotificationScreen,
      {
        type,
        title,
        message,
        onClose: onClose ?? (() => navigator().dismissModal(REQUEST_FORM_NOTIFICATION_MODAL)),
      },
      {
        componentId: REQUEST_FORM_NOTIFICATION_MODAL,
        modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
      },
    );
  }

  function showAgreement(parameters: Readonly<Record<string, unknown>>, actionId: unknown) {
    const { request } = state();
    const agreement = request?.agreements?.find((entry) => entry.type === parameters.agreementType);
    const agreementTitle = text(parameters.agreementTitle);
    // The modal is named after the action, so that acceptance can dismiss this modal and leave the
    // wizard beneath it open.
    const componentId = String(actionId ?? '');
    return navigator().modal(
      invoicesRoutes.AgreementScreen,
      {
        agreement,
        agreementTitle,
        onAgreementAcceptance: async () => {
          await navigator().dismissModal(componentId);
          // Resumes behind the agreement's own action. Without the id the search would begin at
          // the top of the list and could choose the agreement again. The current section is
          // validated once more on the way.
          await resolveNextAction(actionId);
        },
        onAgreementDecline: () => closeWizard(),
      },
      { componentId, title: agreementTitle },
    );
  }

  async function doSubmit(authCode: string | undefined, parameters: Readonly<Record<string, unknown>>) {
    const { request, activeSections } = state();
    if (!request) return;
    // With sections payer, loan and summary of which payer was entered, payer and summary are sent
    // and loan is dropped.
    const entered = new Set(activeSections.map((section) => section.id));
    // sections never entered are not sent
    request.sections = (request.sections ?? []).filter(
      (section) => entered.has(section.id) || section.id === SUMMARY_SECTION,
    );
    let sent: unknown;
    try {
      sent = await useCase<[Request, string | undefined]>('submitRequestForm').execute(request, authCode);
    } catch (failure) {
      // Released before the modal is shown, so the form is not left locked and the customer can
      // submit again.
      loader.stop(WizardLoaders.SUBMIT);
      const message = (failure as { message?: unknown } | undefined)?.message;
      await showNotificationModal('error', translate('errors.error'), typeof message === 'string' ? message : '');
      return;
    }
    loader.stop(WizardLoaders.SUBMIT);
    if (sent === undefined || sent === null) {
      // the failure policy has dealt with it (a logout, for one); nothing was confirmed as sent
      await showNotificationModal('error', translate('errors.error'), translate('errors.internal_error'));
      return;
    }
    await showNotificationModal(
      'success',
      text(parameters.successTitle) || translate('requests.success_title'),
      text(parameters.successMessage) || translate('requests.success_msg'),
      () => afterSubmission(),
    );
  }

  // Validates the sections entered, then sends, either directly or after the customer has
  // authorized it. The SUBMIT loader doubles as the lock: `doSubmit` releases it when the send has
  // succeeded or failed, and closing the authorization releases it too.
  async function submitRequest(requireSignature: unknown, parameters: Readonly<Record<string, unknown>>) {
    const { request, activeSections, loaders } = state();
    // one submission at a time
    if (loaders?.[WizardLoaders.SUBMIT]) return;
    if (!(await validateRequest(request, activeSections))) return;
    store.update({ request });
    loader.start(WizardLoaders.SUBMIT);
    // With a signature, sending waits for `onSuccess`, which hands over the code; otherwise
    // `doSubmit` gets undefined in its place.
    if (requireSignature === true) {
      await useCase<[Record<string, unknown>]>('authorizePayment').execute({
        serviceName: ServiceActions.REQUEST_PAY,
        paymentAmount: 0,
        onSuccess: (code: string) => doSubmit(code, parameters),
        onClose: () => loader.stop(WizardLoaders.SUBMIT),
      });
      return;
    }
    await doSubmit(undefined, parameters);
  }

  // The address comes from the template as an unknown value, so its type is checked before
  // `isOpenableAddress` is asked. What does not pass gives a warning instead of opening.
  function openLink(url: unknown) {
    if (typeof url === 'string' && isOpenableAddress(url)) return applicationService.openLink(url);
    const notifications = coreNames(context.application.container).notificationService<{
      showWarningMessage(title: string, message: string): unknown;
    }>();
    return notifications.showWarningMessage(translate('errors.error'), translate('errors.url_error'));
  }

  // Carries out the pre-action, then enters the named section. It does not check the section being
  // left; `perform` does that through `afterSection` before calling here.
  async function resolveAction(action: WizardAction) {
    if (action.preAction === 'refresh') {
      overlay(true);
      try {
        // The new request must be in the store first, because `setDefaultValues` and
        // `onSelectAccount` both take it from there. The account is chosen last, so that it stands
        // over the default values.
        store.update({ request: createNewRequest() });
        await setDefaultValues(true);
        const first = state().sourceAccounts?.[0];
        if (first) onSelectAccount(first);
      } finally {
        overlay(false);
      }
    }
    if (action.type !== 'showSection') return;
    // Read after the refresh, so the section is looked up in the new request and not in the one it
    // replaced.
    const { request, activeSections } = state();
    const sectionId = action.parameters?.sectionId;
    const section = typeof sectionId === 'string' ? request?.template.findSection(sectionId) : undefined;
    if (!request || !section) return;
    const visible = request.getSections(engine());
    // With a, b, c visible and a jump from a to c, `activeSections` becomes [a, c] and the index
    // 2. Going back then returns to a, not to b.
    store.update({
      activeSections: [...activeSections, section],
      currentSectionIndex: visible.findIndex((entry) => entry.id === section.id),
    });
  }

  // Carries out one chosen action. `current` is undefined when no section is shown, and then
  // `afterSection` lets the wizard pass without a call. An unknown type does nothing.
  async function perform(
    action: WizardAction,
    request: Request,
    current: FormTemplateSection | undefined,
    visible: readonly FormTemplateSection[],
  ) {
    const parameters = action.parameters ?? {};
    const index = state().currentSectionIndex;
    switch (action.type) {
      case 'showSection':
        if (await afterSection(request, current)) void resolveAction(action);
        return;
      case 'nextSection': {
        // Tested before the back end is asked. With three visible sections, index 2 stops here,
        // while index 0 goes on to 1 and index -1 to 0.
        if (index >= visible.length - 1) return;
        if (!(await afterSection(request, current))) return;
        const next = index + 1;
        store.update({ activeSections: [...state().activeSections, visible[next]], currentSectionIndex: next });
        return;
      }
      case 'showMessage':
        await showNotificationModal(String(parameters.type ?? ''), text(parameters.title), text(parameters.message));
        return;
      case 'submit':
        // Not awaited: `resolveNextAction` finishes while the submission is still running, so
        // callers must not take its end as proof of sending.
        void submitRequest(action.requireSignature, parameters);
        return;
      case 'showAgreement':
        await showAgreement(parameters, action.id);
        return;
      case 'start':
        // Replaces the stack with the first section alone, so sections entered earlier no longer
        // count as entered.
        if (visible[0]) store.update({ currentSectionIndex: 0, activeSections: [visible[0]] });
        return;
      case 'openUrl':
        await openLink(parameters.url);
        return;
      case 'validateOrder': {
        const result = (await useCase<[unknown, Request]>('validateOrderFromRequest').execute(
          parameters.orderType,
          request,
        )) as { isValid?: boolean; message?: string } | undefined;
        // No result means no answer about the order: the wizard neither moves on nor shows a
        // message here.
        if (!result) return;
        // A valid order continues with the actions behind this one; an invalid one leaves the
        // customer on the section with the reason.
        if (result.isValid) void resolveNextAction(action.id);
        else void showError(translate('errors.error'), result.message ?? '');
        return;
      }
      default:
    }
  }

  // Takes the wizard one step on. It picks the list of actions, the current section's or the
  // template's default ones, cuts it behind `actionId` when one is given, and performs the first
  // whose condition holds. If none does, nothing happens.
  async function resolveNextAction(actionId?: unknown) {
    const { request, currentSectionIndex } = state();
    if (!request) return;
    const visible = request.getSections(engine());
    // An index beyond the visible sections also gives undefined, and the default actions are then
    // used as on the intro page.
    const current = currentSectionIndex !== -1 ? visible[currentSectionIndex] : undefined;
    let candidates: readonly WizardAction[];
    if (current) {
      // The current section alone has to be valid here; the sections entered are checked together
      // when submitting.
      if (!(await validateRequest(request, [current]))) {
        void showError(translate('requests.error_msg'), translate('requests.validation_error_msg'));
        return;
      }
      candidates = actionsAfter(current.actions, actionId);
    } else {
      const defaults = (request.template.defaultActions ?? []) as readonly WizardAction[];
      if (defaults.length === 0) {
        // A template without default actions still has a way off the intro page: its first visible
        // section opens.
        if (currentSectionIndex === -1 && visible[0])
          store.update({ currentSectionIndex: 0, activeSections: [visible[0]] });
        return;
      }
      candidates = actionsAfter(defaults, actionId);
    }
    const values = request.getAllValues();
    // Order decides. With a false condition on the first action and none on the second, the second
    // is chosen and a third is not even evaluated.
    const chosen = candidates.find(
      (action) =>
        !action.navigationExpression ||
        action.navigationExpression.length === 0 ||
        truth(engine().evaluateExpression(action.navigationExpression, values)?.value),
    );
    if (chosen) await perform(chosen, request, current, visible);
  }

  // Goes one step back: from a later section to the one entered before it, from the first to the
  // intro page if there is one, and otherwise out of the wizard.
  async function onClose() {
    const { request, currentSectionIndex, activeSections } = state();
    if (currentSectionIndex === -1) return closeWizard();
    if (currentSectionIndex === 0) {
      if (!hasIntroPage(request, language())) return closeWizard();
      // back on the intro page no section is shown: none of its marks stays for the next start
      store.update({ currentSectionIndex: -1, activeSections: [], validationErrors: {}, hasValidationErrors: false });
      return true;
    }
    const remaining = activeSections.slice(0, -1);
    store.update({ activeSections: remaining });
    const top = remaining[remaining.length - 1];
    if (top && request) {
      const visible = request.getSections(engine());
      // The position is looked up again by id, because values entered since may have shown or
      // hidden sections and shifted the old index.
      store.update({ currentSectionIndex: visible.findIndex((section) => section.id === top.id) });
    }
    // Checks the sections that remain, so marks belonging to the section just left do not stay in
    // the state.
    return validateRequest(request, remaining);
  }

  // An empty string is accepted and clears the item, while a string of three blanks is dropped
  // before it counts as an edit.
  function setValue(id: string, value: unknown, displayValue?: unknown) {
    const { request, hasValidationErrors, activeSections } = state();
    if (!request) return;
    // blanks alone are not an answer: the item keeps what it had
    if (typeof value === 'string' && value.length > 0 && value.trim() === '') return;
    // Numbered for calls already under way: their replies will find this edit newer than
    // themselves and keep its value.
    noteEdit(id);
    request.fields.setValue(id, value, displayValue);
    evaluate(request);
    if (hasValidationErrors) void validateRequest(request, activeSections);
    store.update({ request });
  }

  // A missing list becomes an empty one, so the account lists in the state are arrays once loaded.
  const toModels = (accounts: readonly CurrencyAccount[] | undefined) => (accounts ?? []).map(AccountPresentationModel);

  return {
    ...shown(),
    resolveNextAction,
    resolveAction,
    onClose,
    setValue,
    // Stores the date with its formatted text first, so that the default values are asked for with
    // the new date. This call is made without comparing the form against `askedFor`.
    async onDateChange(date: Date, id: string) {
      if (!state().request) return;
      setValue(id, date, DateService().formatDate(date));
      await setDefaultValues();
      store.update({ request: state().request });
    },
    setDefaultValues,
    /** A field left or a choice made: the bank's values are asked for again when something changed since. */
    setDefaultValuesIfChanged() {
      const { request } = state();
      // If the form's snapshot equals the one last recorded, a resolved promise comes back and no
      // call is made. Without a request, `setDefaultValues` returns by itself.
      return request && bodyOf(request) === askedFor ? Promise.resolve() : setDefaultValues();
    },
    async getLookupValues(load: boolean, lookupId: string) {
      const { request } = state();
      // The flag lets a caller invoke this without conditions of its own: false leaves the list
      // and the overlay untouched.
      if (!load || !request) return;
      overlay(true);
      try {
        const values = (await useCase<[string, string, Request]>('getFormLookupValues').execute(
          typeOf(request),
          lookupId,
          request,
        )) as LookupValue[] | undefined;
        // The lookups are read again after the wait, so a list that arrived meanwhile under
        // another id is kept.
        store.update({ lookups: { ...state().lookups, [lookupId]: values } });
        // what the form already holds from this list (the bank's default, a choice) is named now
        const current = state().request;
        if (current && nameChoices(current, state().lookups)) {
          current.evaluateExpressions(engine());
          store.update({ request: current });
        }
      } finally {
        await new Promise((done) => setTimeout(done, LOOKUP_OVERLAY_PAUSE_MS));
        overlay(false);
      }
    },
    onSelectAccount,
    loadRequest(request: Request) {
      store.update({ request });
    },
    // The request must already be in the state: without one, `onSelectAccount` returns early and
    // the first account is not chosen.
    loadSourceAccounts(accounts?: readonly CurrencyAccount[]) {
      const sourceAccounts = toModels(accounts);
      store.update({ sourceAccounts });
      if (sourceAccounts[0]) onSelectAccount(sourceAccounts[0]);
      loader.stop(WizardLoaders.ACCOUNTS);
    },
    loadAccounts(accounts?: readonly CurrencyAccount[]) {
      store.update({ currencyAccountList: toModels(accounts) });
      loader.stop(WizardLoaders.ACCOUNTS);
    },
    updateUserPermissions(canSignOrder: boolean) {
      store.update({ canSignOrder });
    },
    async loadCanHideAccountBalance() {
      // Until the preference has been read, the initial value of true applies.
      store.update({ balanceVisible: await userPreferencesService.isAccountBalanceVisible() });
    },
    showRequestHistory(request: Request) {
      return navigator().push(
        requestsRoutes.RequestFormHistoryScreen,
        { request },
        { title: translate('requests.history') },
      );
    },
    handleImagePath(field: FormTemplateField) {
      return useCase<[Request | undefined, FormTemplateField], string>('getRequestFieldImagePath').execute(
        state().request,
        field,
      );
    },
    openLink,
    /**
     * The opening's first default values, fetched by `load`: taken over unless a later call or another
     * wizard came first. Gives whether they were taken; a failure of `load` is passed on.
     */
    async loadFirstDefaultValues(load: (request: Request) => Promise<RequestValuesReply | undefined>) {
      // Shares its numbering with `setDefaultValues`, so a call made by the form while `load` is
      // running wins over this one. The expressions are not evaluated before loading, and the
      // reply is taken without validating, so opening the form adds no marks.
      const { request } = state();
      if (!request || !isOpen()) return false;
      const call = { id: ++latestDefaults, edits };
      askedFor = bodyOf(request);
      const reply = await load(request);
      const taken = applyDefaultValues(request, reply, call, false);
      if (taken) askedFor = bodyOf(request);
      return taken;
    },
    /** Whether this wizard is still open: its late replies and timers are dropped once it is not. */
    isOpen,
    /** Runs `cleanUp` when the wizard closes (a pending timer, for one). */
    onDispose(cleanUp: () => void) {
      // `onDispose` here is the array declared above, not this method, since a method's name is
      // not in scope inside its body. After closing, the clean-up runs at once, as nothing would
      // run it later.
      if (open) onDispose.push(cleanUp);
      else cleanUp();
    },
    /** The screen went away: late replies are dropped and timers stopped. */
    dispose,
  };
}

export type RequestFormWizardPresenterOutput = ReturnType<typeof presenter>;

/** The request form wizard, in the shared default topic. */
export const RequestFormWizardPresenter = withStore<WizardState, RequestFormWizardPresenterOutput, WizardApplication>(
  presenter,
  {
    request: undefined,
    requestType: {},
    expressionEngine: {} as ExpressionEngine,
    currentSectionIndex: -1,
    activeSections: [],
    validationErrors: {},
    hasValidationErrors: false,
    lookups: {},
    title: '',
    balanceVisible: true,
    canHideAccountBalance: false,
  },
);
