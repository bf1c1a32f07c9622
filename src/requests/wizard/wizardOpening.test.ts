/*
 * Tests how the wizard is opened and the plain rules its pages follow. The opening tests build the
 * interactor on fakes, run it, and read the result from the fakes' store; those about the delayed
 * loading use fake timers to step through the second before defaults and accounts are fetched. The
 * remaining tests call the page, address and file helpers directly with tables of inputs and
 * expected results.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { demoAccounts } from '../../testing/accountFixtures';
import { withoutSecretQuery } from '../../core/http/withoutSecretQuery';
import { NetworkError } from '../../core/http/NetworkError';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import { reportExtension } from '../interactors/reportExtension';
import { isOpenableAddress } from './openableAddress';
import type { WizardState } from './RequestFormWizardPresenter';
import { ShowRequestFormWizardScreenInteractor } from './ShowRequestFormWizardScreenInteractor';
import { ShowRequestFromRequestTypeInteractor } from './ShowRequestFromRequestTypeInteractor';
import { StartNewRequestWizardInteractor } from './StartNewRequestWizardInteractor';
import { fakes, item, requestOf, section } from './wizardTestKit';
import { donationTypes, internalSavings } from '../../../demo-backend/data/eformRequestForms';
import { texts as bs } from '../texts/bs/requests';
import { texts as en } from '../texts/en/requests';
import { introButtons, introOperation, sectionButtonLabel, sectionTitle, showsSectionButton } from './wizardPages';
import { routed } from '../../testing/routed';

// Real timers come back after each test, so one that fails halfway does not leave the next with a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the key itself, so the expected texts below are translation keys.
 */
const translate = (key: string) => key;
const { current, saving } = demoAccounts();
/**
 * Four sections of which three are visible. The hidden one stands between two and three, so
 * positions among the visible sections differ from those in the definition.
 */
const threeSections = (extra: Record<string, unknown> = {}) =>
  requestOf({
    ...extra,
    sections: [
      section('one', [], [item('a')]),
      section('two', []),
      section('off', [], [], { visible: false }),
      section('three', []),
    ],
  });

/**
 * Builds the interactor with dependencies that all succeed: one default value for item a, one
 * allowed account and two accounts. A test overrides only what it wants to behave differently. The
 * state is read through a function, because the store holds it only after the wizard has been
 * opened.
 */
function opening(overrides: Record<string, unknown> = {}) {
  const kit = fakes();
  const deps = {
    application: kit.application,
    localeProvider: { getCurrentLanguage: () => 'en' },
    settingsService: { canHideAccountBalance: () => false },
    permissionService: { hasPermissionForAction: vi.fn(async () => true) },
    formService: {
      getFormDefaultValues: vi.fn(async () => ({
        sections: [{ id: 'one', fields: [{ id: 'f', items: [{ id: 'a', value: 'given' }] }] }],
      })),
    },
    getAllowedCurrencyAccountList: { execute: vi.fn(async () => [current]) },
    getAccounts: { execute: vi.fn(async () => [current.parentAccount, saving.parentAccount]) },
    handleApplicationError: { execute: vi.fn(async () => undefined) },
    ...overrides,
  };
  const show = new ShowRequestFormWizardScreenInteractor(deps as never);
  const state = () => kit.store.getState() as WizardState;
  return { show, deps, state, kit };
}

describe('opening the wizard', () => {
  test.each([
    ['without description or picture: the first section', {}, undefined, 0, ['one']],
    ['with a description: the intro page', { description: { en: 'About' } }, undefined, -1, []],
    ['with a section id: that section, every visible one entered', {}, 'two', 1, ['one', 'two', 'three']],
    ['with a hidden section id: the intro page', {}, 'off', -1, ['one', 'two', 'three']],
  ])('%s', (_name, extra, sectionId, index, stack) => {
    const { show, state } = opening();
    show.execute(threeSections(extra), undefined, sectionId, 'Title');
    expect(state().currentSectionIndex).toBe(index);
    // The stack lists the sections counted as entered. It is empty on a plain intro page but full
    // whenever a section id was given, even the id of a hidden section.
    expect(state().activeSections.map((entry) => entry.id)).toEqual(stack);
    expect(state().title).toBe('Title');
  });

  test('a second later: the defaults fill in, then both account lists', async () => {
    vi.useFakeTimers();
    const { show, deps, state } = opening();
    const request = threeSections();
    show.execute(request);
    // The loader is already on right after opening, before any call has been made, so the accounts
    // show as loading during the wait.
    expect(state().loaders?.requestAccounts).toBe(true);
    // Stops one millisecond short of the delay to show that nothing is fetched early; the next
    // millisecond sets the timer off.
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.formService.getFormDefaultValues).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Moves no time, but gives the promises started by the timer another chance to settle before
    // the results are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.formService.getFormDefaultValues).toHaveBeenCalledWith('T1', request);
    // The key joins the ids of section, field and item: one, f and a.
    expect(request.fields.getValue('one_f_a')).toBe('given');
    expect(deps.getAllowedCurrencyAccountList.execute).toHaveBeenCalledWith('CREATE_ORDER', 'DOMESTIC');
    // These come from both accounts, flattened into one list of their currency accounts, while the
    // source accounts below hold the single allowed one.
    expect(state().currencyAccountList?.map((account) => account.accountId)).toEqual(['1011', '2022']);
    expect(state().sourceAccounts).toHaveLength(1);
    // the first source account is chosen at once
    expect(state().selectedAccount).toBe(current);
    expect(state().canSignOrder).toBe(true);
    expect(state().loaders?.requestAccounts).toBe(false);
  });

  // Both account calls are made never to settle. The stopped loader can then only come from the
  // handling of the failed defaults, not from accounts that arrived.
  test('a failing first default-value call is reported, its loader stopped, and the accounts still load', async () => {
    vi.useFakeTimers();
    const failure = { name: 'NETWORK_ERROR', status: 0, message: 'offline' };
    const { show, deps, state } = opening({
      formService: { getFormDefaultValues: vi.fn(async () => Promise.reject(failure)) },
      getAccounts: { execute: vi.fn(() => new Promise(() => undefined)) },
      getAllowedCurrencyAccountList: { execute: vi.fn(() => new Promise(() => undefined)) },
    });
    show.execute(threeSections());
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.handleApplicationError.execute).toHaveBeenCalledWith(failure);
    expect(state().loaders?.requestAccounts).toBe(false);
    // Being called at all shows that the failure did not end the loading early.
    expect(deps.getAccounts.execute).toHaveBeenCalled();
  });

  test('a wizard closed within the second fetches nothing', async () => {
    vi.useFakeTimers();
    const { show, deps } = opening();
    const wizard = show.execute(threeSections());
    // Closes before the timer fires. Two full seconds then pass, twice the delay, so a timer left
    // running would have shown itself.
    await wizard.onClose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.formService.getFormDefaultValues).not.toHaveBeenCalled();
    expect(deps.getAccounts.execute).not.toHaveBeenCalled();
  });

  // The only section is hidden, so the visible list is empty and the timer is not set in the first
  // place.
  test('a request without a visible section gets no defaults and no accounts', async () => {
    vi.useFakeTimers();
    const { show, deps } = opening();
    show.execute(requestOf({ description: { en: 'About' }, sections: [section('off', [], [], { visible: false })] }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.formService.getFormDefaultValues).not.toHaveBeenCalled();
  });

  // The route wrapper turns the modal call into a navigation with modal set, which is what the
  // recorded call shows. A prepared request travels both as the request and as its type.
  test('a new request of a type opens the wizard as a modal; a prepared one is taken as it is', async () => {
    const navigator = routed({ navigate: vi.fn(async () => undefined) });
    const start = new StartNewRequestWizardInteractor({ application: { getSystemLanguage: () => 'en' }, navigator });
    const prepared = threeSections();
    await start.execute(prepared, true, 'two', 'T');
    expect(navigator.navigate).toHaveBeenLastCalledWith({
      routeName: 'RequestFormWizardScreen',
      modal: true,
      modalOptions: { swipeToDismiss: false },
      params: { request: prepared, requestType: prepared, sectionId: 'two', title: 'T' },
    });
    // Without the flag the same object serves only as the type, so the wizard must receive a
    // different, newly made request. Otherwise answers would be written into the object the caller
    // passed.
    await start.execute(prepared, false);
    const [{ params }] = navigator.navigate.mock.calls.at(-1) as unknown as [{ params: { request: unknown } }];
    expect(params.request).not.toBe(prepared);
  });

  // An empty answer and a rejected load must look the same to the customer: one message, and no
  // wizard.
  test.each([
    ['no such type', async () => undefined],
    ['a failed load', async () => Promise.reject(new Error('offline'))],
  ])('a request type that cannot be opened (%s) says so and opens nothing', async (_name, load) => {
    const deps = {
      getRequest: { execute: vi.fn(load) },
      startNewRequestWizard: { execute: vi.fn() },
      showInfoMessage: { execute: vi.fn(async () => undefined) },
      translationService: { get: translate },
    };
    await new ShowRequestFromRequestTypeInteractor(deps as never).execute({ requestTypeId: 'X' });
    expect(deps.startNewRequestWizard.execute).not.toHaveBeenCalled();
    expect(deps.showInfoMessage.execute).toHaveBeenCalledWith('errors.warning', 'requests.request_unavailable');
  });
});

describe('the wizard pages', () => {
  // Makes one section per number, with that many actions. For example, 1, 0, 0 gives s0 with one
  // action and s1 and s2 with none.
  const sections = (...actions: number[]) =>
    requestOf({
      sections: actions.map((count, at) => section(`s${at}`, Array(count).fill({ type: 'nextSection' }))),
    }).getSections(ExpressionEngine());

  // The first section without actions closes the form and has no button, while a later one without
  // actions has one again. That is why 1, 0, 0 hides the button at position 1 but shows it at
  // position 2.
  test.each([
    [[1, 0, 0], 1, false],
    [[1, 0, 0], 2, true],
    [[1, 1], 1, true],
    [[0], 0, false],
  ])('actions per section %j: the button of section %i shows: %s', async (actions, index, shows) => {
    expect(showsSectionButton(sections(...actions), index)).toBe(shows);
  });

  // The hidden section has no actions either. If the rule counted it, it would be taken for the
  // closing section and the page called end would wrongly get a button.
  test('a hidden section before the closing one does not move the rule onto another page', () => {
    const request = requestOf({
      sections: [
        section('off', [], [], { visible: false }),
        section('a', [{ type: 'nextSection' }]),
        section('end', []),
      ],
    });
    const visible = request.getSections(ExpressionEngine());
    expect(visible.map((entry) => entry.id)).toEqual(['a', 'end']);
    expect([0, 1].map((index) => showsSectionButton(visible, index))).toEqual([true, false]);
  });

  // The kind of form changes the label of the last section only; the section before it reads
  // "next" for all four kinds.
  test.each([
    ['REQ', 'requests.submit_request'],
    ['DONATION', 'requests.save'],
    ['AUTO_SAVINGS', 'requests.save'],
    ['INSURANCE', 'requests.submit'],
  ])('the last section of a %s form reads %s', async (basicType, label) => {
    const visible = sections(1, 1);
    expect(sectionButtonLabel(visible, 1, basicType, translate)).toBe(label);
    expect(sectionButtonLabel(visible, 0, basicType, translate)).toBe('requests.next');
  });

  // The name constructor is tried because a plain object inherits a property of that name. A
  // careless lookup would find it and treat it as an operation.
  test.each([
    ['resolveNextAction', 'resolveNextAction'],
    ['showRequestHistory', 'showRequestHistory'],
    ['onClose', undefined],
    ['setValue', undefined],
    ['constructor', undefined],
  ])('an intro button naming %s runs %s', (name, operation) => {
    expect(introOperation(name)).toBe(operation);
  });

  // A missing list and an empty one both lead to the default button. The colour is passed in both
  // cases but used only for insurance, so the first button has none.
  test('without intro buttons of its own, a form gets the one that starts it', () => {
    expect(introButtons(undefined, 'REQ', '#123')).toEqual([
      { label: 'start_request', action: 'resolveNextAction', loader: 'submit', backgroundColor: undefined },
    ]);
    expect(introButtons([], 'INSURANCE', '#123')[0]).toMatchObject({ label: 'start', backgroundColor: '#123' });
  });

  // Runs over the definitions the demo backend serves, one case for savings and one for each
  // donation type. The donation pattern has a branch for each language, because the same label is
  // looked up in both text tables.
  test.each<[string, { actions?: unknown }, string, RegExp]>([
    ['automatic savings', internalSavings(), 'INTERNAL_SAVINGS', /automat/i],
    ...donationTypes().map((type): [string, { actions?: unknown }, string, RegExp] => [
      type.id,
      type.definition,
      'DONATION',
      /donat|doniraj/i,
    ]),
  ])(
    "the bank's %s form starts with a button of its own, not the insurance policy's, in both languages",
    (_name, form, basicType, text) => {
      const buttons = introButtons(form.actions as never, basicType, '#123');
      expect(buttons).toHaveLength(1);
      expect(buttons[0]).toMatchObject({ action: 'resolveNextAction', loader: 'submit' });
      // A label missing from a table gives undefined, which fails the match, so this also checks
      // that both languages have the text.
      for (const table of [bs, en])
        expect(table.requests.actions[buttons[0].label as keyof typeof table.requests.actions]).toMatch(text);
    },
  );

  // With the same id and position the two generations differ. The first gives Kid 3 for child_2,
  // while the second leaves the title bare at position 1 and adds a 2 at position 3, although the
  // id has not changed.
  test.each([
    [true, 'child_2', 1, 'Kid 3'],
    [false, 'child_2', 1, 'Kid'],
    [false, 'child_2', 3, 'Kid 2'],
  ])('a list copy (first generation %s, id %s, position %i) is titled %s', (first, id, index, title) => {
    // Only the parts the title needs are built: the id, the list flag and a title that can be
    // turned into text.
    const copy = { id, list: true, title: { toString: () => 'Kid' } };
    expect(sectionTitle(copy as never, index, first)).toBe(title);
  });
});

describe('addresses and files', () => {
  // Only the authCode parameter is removed. As the sole parameter it takes the question mark with
  // it, and between others it leaves a and b joined correctly. An address without it stays as it
  // was, and undefined stays undefined.
  test.each([
    ['https://x.ba/eforms/T1?authCode=123456', 'https://x.ba/eforms/T1'],
    ['https://x.ba/eforms/T1?a=1&authCode=123456&b=2', 'https://x.ba/eforms/T1?a=1&b=2'],
    ['https://x.ba/eforms/T1?a=1', 'https://x.ba/eforms/T1?a=1'],
    [undefined, undefined],
  ])('%s is kept as %s', (url, kept) => {
    expect(withoutSecretQuery(url)).toBe(kept);
    // The error object must keep the address in the same shortened form, so the code does not
    // travel on with an error.
    expect(NetworkError({ url }).url).toBe(kept);
  });

  // Known formats are lower-cased and anything else becomes png, including a missing format. The
  // value with path parts shows that the format's text is not copied into the file name unless it
  // is a known one.
  test.each([
    ['PDF', 'pdf'],
    ['png', 'png'],
    ['XLSX', 'xlsx'],
    ['../../x', 'png'],
    ['EXE', 'png'],
    [undefined, 'png'],
  ])('a report of format %s is saved as .%s', (format, extension) => {
    expect(reportExtension(format)).toBe(extension);
  });

  // Capitals in the scheme and spaces around the address are accepted. Text without a scheme
  // cannot be parsed as an address and counts as not openable instead of throwing.
  test.each([
    ['HTTPS://bank.ba', true],
    [' http://bank.ba ', true],
    ['data:text/html,x', false],
    ['not an address', false],
  ])('%j can be opened: %s', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});
