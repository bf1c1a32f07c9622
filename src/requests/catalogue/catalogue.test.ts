/*
 * Tests the request list from its data to its taps: how replies become rows, what a tap on each
 * kind of entry starts, and how the opening interactor fills the list. Entries are built as raw
 * records and mostly passed through RequestPresentationModel, so the modelling is exercised along
 * with the presenter. The application, navigator and use cases are fakes whose recorded calls are
 * the evidence.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestPresentationModel } from '../models/RequestCatalogue';
import { fakes } from '../wizard/wizardTestKit';
import { namedSubEntries, RequestGroupListPresenter, requestRows } from './RequestGroupListPresenter';
import { ShowRequestGroupListScreenInteractor } from './ShowRequestGroupListScreenInteractor';

/**
 * The definition is a JSON string, as the model expects a record's definition in text form. One id
 * serves as id, name and title, and the extra definition is spread last, so it can add silentMode
 * or replace the title.
 */
const typeRecord = (id: string, definition: Record<string, unknown> = {}) => ({
  id,
  name: id,
  basicType: 'REQ',
  definition: JSON.stringify({ title: { bs: id, en: id }, ...definition }),
});
/**
 * Members go in under formTypes, while the modelled group is read through requests.
 */
const group = (id: string, members: unknown[]) => ({ id, name: id, basicType: 'REQ', formTypes: members });

/**
 * Builds a presenter on fresh fakes for each call, so recorded calls do not leak between cases.
 * Both arguments are spread last: state can replace the language, and overrides can replace a use
 * case.
 */
function listOn(state: Record<string, unknown> = {}, overrides: Record<string, unknown> = {}) {
  const kit = fakes({
    openLink: { execute: vi.fn() },
    showRequestFromRequestType: { execute: vi.fn() },
    startNewRequestWizard: { execute: vi.fn() },
    ...overrides,
  });
  const list = RequestGroupListPresenter({ application: kit.application, initialState: { language: 'en', ...state } });
  return { ...kit, list };
}

describe('the rows of a list', () => {
  // The first reply names requests before requestGroups, yet G must come before T: the order is
  // set by requestRows, not by the reply's keys.
  test.each([
    [
      'a catalogue reply: groups first, then types',
      { requests: [typeRecord('T')], requestGroups: [group('G', [])] },
      ['G', 'T'],
    ],
    ['a plain list', [typeRecord('A'), typeRecord('B')], ['A', 'B']],
    ['nothing', undefined, []],
  ])('%s', (_name, result, ids) => {
    expect(requestRows(result, 'en').map((row) => row.id)).toEqual(ids);
  });

  // The identity check matters here: modelling the entry a second time would give a different
  // object and fail, even with equal contents.
  test('entries already modelled are kept as they are, with their sub-entries', () => {
    const model = RequestPresentationModel(group('G', [typeRecord('T')]) as never, 'en');
    expect(requestRows([model], 'en')[0]).toBe(model);
  });

  // In the second case the language is "en" but its text is empty, so { bs: 'Štednja', en: '' }
  // must give 'Štednja'. An empty text counts as missing.
  test.each([
    ['the language asked for', { bs: 'Štednja', en: 'Savings' }, 'en', 'Savings'],
    ['"bs" when that one is empty', { bs: 'Štednja', en: '' }, 'en', 'Štednja'],
    ['a text as it is', 'Given', 'en', 'Given'],
  ])('a drill-down names its entries in %s', (_name, name, language, shown) => {
    const parent = { requests: [{ id: 'x', name }] } as unknown as RequestPresentationModel;
    expect(namedSubEntries(parent, language)[0].name).toBe(shown);
    // the group's own entry is not changed, so opening it twice names it the same
    expect(parent.requests![0].name).toEqual(name);
  });
});

describe('a tap on a row', () => {
  // The entry is a group with a member, which without a callback would open its own list. That
  // navigate stays uncalled shows that the callback is asked first.
  test("the caller's callback takes the tap, also of a group", () => {
    const onSelectRequestType = vi.fn();
    const { list, navigator } = listOn({ onSelectRequestType });
    const entry = RequestPresentationModel(group('G', [typeRecord('T')]) as never, 'en');
    list.onSelectRequest(entry);
    expect(onSelectRequestType).toHaveBeenCalledWith(entry);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  // The route name is kept only when it is a list route; 'InsuranceListScreen' and undefined both
  // end at RequestGroupListScreen. The name must also appear in the params, so that a list opened
  // from that one stays on the same route.
  test.each([
    ['the list route', 'RequestListScreen', 'RequestListScreen'],
    ['the default route', undefined, 'RequestGroupListScreen'],
    ['the default route for a name that is no list', 'InsuranceListScreen', 'RequestGroupListScreen'],
  ])('a group opens its own list under %s', (_name, routeName, route) => {
    const { list, navigator } = listOn({ routeName });
    list.onSelectRequest(RequestPresentationModel(group('G', [typeRecord('T')]) as never, 'en'));
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        routeName: route,
        componentId: route,
        modal: true,
        params: expect.objectContaining({ title: 'G', routeName: route }),
      }),
    );
  });

  // The outcome column names the single effect expected. Each of the three effects is compared
  // with it, so a case fails both when its own effect is absent and when another one happens;
  // 'nothing' matches none and requires all three to be absent.
  test.each([
    ['a web address opens', 'openUrl', { url: 'https://bank.example/loans' }, 'openLink'],
    ['a script address is refused', 'openUrl', { url: 'javascript:alert(1)' }, 'warning'],
    ['a request type opens its form', 'startNewRequest', { requestTypeId: 'X' }, 'showRequestFromRequestType'],
    ['another action does nothing', 'share', {}, 'nothing'],
  ])('a silent form: %s', (_name, type, parameters, outcome) => {
    const { list, names, useCase } = listOn();
    const entry = RequestPresentationModel(
      typeRecord('S', { silentMode: true, defaultActions: [{ type, parameters }] }) as never,
      'en',
    );
    list.onSelectRequest(entry);
    const warned = (names.notificationService as { showWarningMessage: ReturnType<typeof vi.fn> }).showWarningMessage;
    expect(useCase('openLink').mock.calls.length > 0).toBe(outcome === 'openLink');
    expect(useCase('showRequestFromRequestType').mock.calls.length > 0).toBe(outcome === 'showRequestFromRequestType');
    expect(warned.mock.calls.length > 0).toBe(outcome === 'warning');
    // Holds for each row of the table: once a silent form has a default action, the wizard stays
    // closed, even for an action that does nothing.
    expect(useCase('startNewRequestWizard')).not.toHaveBeenCalled();
  });

  // Here silentMode is set without defaultActions, so the tap falls through to the wizard. The two
  // undefined arguments are pinned as well, since the list title 'Products' must arrive in fourth
  // place.
  test('a type, and a silent form without default actions, open the wizard with the list title', () => {
    const { list, useCase } = listOn({ title: 'Products' });
    const entry = RequestPresentationModel(typeRecord('S', { silentMode: true }) as never, 'en');
    list.onSelectRequest(entry);
    expect(useCase('startNewRequestWizard')).toHaveBeenCalledWith(entry, undefined, undefined, 'Products');
  });
});

describe('opening a list', () => {
  // Both loaders run the same function but are separate mocks, so a test can tell which one was
  // asked. The promotions mock answers with an empty list and is reached only when showPromotion
  // is passed.
  function opened(options: Record<string, unknown>, load: () => Promise<unknown>) {
    const kit = fakes();
    const getRequestTypes = { execute: vi.fn(load) };
    const getRequestTypeGroups = { execute: vi.fn(load) };
    const interactor = new ShowRequestGroupListScreenInteractor({
      application: kit.application,
      localeProvider: { getCurrentLanguage: () => 'en' },
      settingsService: { showRequestsScreenBasicType: () => 'REQ' },
      translationService: { get: (key: string) => key },
      getRequestTypes,
      getRequestTypeGroups,
      getPromotions: { execute: vi.fn(async () => ({ promotionRequests: [] })) },
    });
    const output = interactor.execute(options);
    return { ...kit, output, getRequestTypes, getRequestTypeGroups };
  }

  // basicType and requestGroups are set as well, to show that handed-over rows win over both.
  // There is no await before the checks: the rows and the stopped loader must be there when
  // execute returns.
  test('rows handed over are shown at once, without a load', () => {
    const rows = [RequestPresentationModel(typeRecord('T') as never, 'en')];
    const { output, getRequestTypes, getRequestTypeGroups } = opened(
      { requestTypes: rows, basicType: 'REQ', requestGroups: true },
      async () => [],
    );
    expect(output.requestTypes).toEqual(rows);
    expect(output.loaders?.requestTypes).toBe(false);
    expect(getRequestTypes.execute).not.toHaveBeenCalled();
    expect(getRequestTypeGroups.execute).not.toHaveBeenCalled();
  });

  // The store is read under 'Caller', so the test fails if the replaced header is also used as the
  // topic's name.
  test("the insurance list takes its own header; its topic keeps the caller's title", () => {
    const { output, store } = opened({ title: 'Caller', basicType: 'INSURANCE' }, async () => []);
    expect(output.title).toBe('requests.select_insurance_provider');
    expect(store.getState('Caller')?.title).toBe('requests.select_insurance_provider');
  });

  // No basicType is passed, so 'REQ' in the call comes from the settings fake. The wait is needed
  // because execute returns before the rejection is handled; the loader is read under the list's
  // own title, as that is its topic.
  test('a failed load of a titled list stops its loader all the same', async () => {
    const { store, getRequestTypeGroups } = opened({ title: 'Own topic', requestGroups: true }, async () => {
      throw new Error('offline');
    });
    expect(getRequestTypeGroups.execute).toHaveBeenCalledWith({ basicType: 'REQ' });
    await vi.waitFor(() =>
      expect((store.getState('Own topic')?.loaders as Record<string, boolean>).requestTypes).toBe(false),
    );
  });
});
