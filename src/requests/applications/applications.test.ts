/*
 * Checks the tile helpers directly and the two presenters against the fake application of the
 * wizard test kit. The list presenter is judged by which road it takes, the wizard or the form.
 * The form presenter is judged by the state it leaves in the store and by the use cases it calls.
 * No view is rendered.
 */
import { describe, expect, test, vi } from 'vitest';
import { RequestType } from '../models/RequestCatalogue';
import { fakes, requestOf } from '../wizard/wizardTestKit';
import { applicationTypes, tileColour } from './applicationTiles';
import { RequestApplicationFormPresenter, SUBMIT_LOADER } from './RequestApplicationFormPresenter';
import { RequestApplicationListPresenter } from './RequestApplicationListPresenter';

/**
 * A string definition is passed on untouched, which lets a case supply broken JSON; other values
 * are turned into JSON, and undefined stays undefined.
 */
const type = (id: string, basicType: string, definition?: unknown) =>
  RequestType({
    id,
    name: id,
    basicType,
    definition:
      definition === undefined ? undefined : typeof definition === 'string' ? definition : JSON.stringify(definition),
  });

describe('the application tiles', () => {
  // The last row lacks its closing brace, so JSON.parse throws and tileColour has to answer
  // undefined instead of passing the error on.
  test.each([
    ['a colour of its definition', { backgroundColor: '#2E7D5B' }, '#2E7D5B'],
    ['no definition', undefined, undefined],
    ['a definition without a colour', { title: { bs: 'x' } }, undefined],
    ['an empty colour', { backgroundColor: '' }, undefined],
    ['a definition that is no JSON', '{"backgroundColor": "#fff"', undefined],
  ])('%s gives %s', (_name, definition, colour) => {
    expect(tileColour(type('T', 'REQ', definition))).toBe(colour);
  });

  test('only the types of basic type "REQ" get tiles, in the list order', () => {
    // Two matching types with another between them show that the filter keeps the order as well as
    // the choice.
    const types = [type('A', 'REQ'), type('B', 'INSURANCE'), type('C', 'REQ'), type('D', '%')];
    expect(applicationTypes(types).map((entry) => entry.id)).toEqual(['A', 'C']);
    expect(applicationTypes(undefined)).toEqual([]);
  });
});

describe('choosing a type', () => {
  // The columns after the name are basic type, readOnly, fromList and the expected road. The first
  // row meets all three conditions, and each later row breaks exactly one of them.
  test.each([
    ['a read-only "REQ" type opens the read-only form', 'REQ', true, true, 'form'],
    ['a "REQ" type to fill opens the wizard', 'REQ', false, true, 'wizard'],
    ['a read-only type of another basic type opens the wizard', 'INSURANCE', true, true, 'wizard'],
    ['a read-only type chosen outside the list opens the wizard', 'REQ', true, false, 'wizard'],
  ])('%s', (_name, basicType, readOnly, fromList, outcome) => {
    // The wizard is replaced by a mock, so starting it is merely counted.
    const kit = fakes({ startNewRequestWizard: { execute: vi.fn() } });
    const list = RequestApplicationListPresenter({ application: kit.application, initialState: { language: 'en' } });
    list.onSelectRequestType(type('T', basicType, { readOnly, title: { en: 'T' } }), fromList);
    // Both roads are checked in each case, so a choice that opened the form and the wizard
    // together would fail.
    expect(kit.useCase('startNewRequestWizard').mock.calls.length).toBe(outcome === 'wizard' ? 1 : 0);
    expect(kit.navigator.navigate.mock.calls.map(([request]) => request.routeName)).toEqual(
      outcome === 'form' ? ['RequestApplicationFormScreen'] : [],
    );
  });
});

describe('the read-only application', () => {
  // The submit function given here plays the bank: its promise decides whether the request is
  // accepted, refused or left waiting.
  function form(submit: () => Promise<unknown>) {
    const kit = fakes({ submitRequestForm: { execute: vi.fn(submit) } });
    const presenter = RequestApplicationFormPresenter({
      application: kit.application,
      initialState: { request: requestOf({ readOnly: true }), success: false },
    });
    const state = () => kit.store.getState() as { success: boolean; loaders?: Record<string, boolean> };
    return { ...kit, presenter, state };
  }

  test('an accepted submission thanks; a second press meanwhile sends nothing', async () => {
    // Takes the promise's resolver out, so that the test itself decides when the first submission
    // ends.
    let accept: (value: unknown) => void = () => undefined;
    const { presenter, state, useCase } = form(() => new Promise((resolve) => (accept = resolve)));
    const first = presenter.submitRequest();
    expect(state().loaders?.[SUBMIT_LOADER]).toBe(true);
    // Returns at once because the first submission is still open. Without that guard it would wait
    // for the reply that is given further down, and the test would never get there.
    await presenter.submitRequest();
    accept({ status: 200 });
    await first;
    expect(useCase('submitRequestForm')).toHaveBeenCalledTimes(1);
    expect(state().success).toBe(true);
    expect(state().loaders?.[SUBMIT_LOADER]).toBe(false);
  });

  test("a refused submission shows the bank's message and keeps the card", async () => {
    const { presenter, state, useCase } = form(async () => {
      throw Object.assign(new Error('refused'), { message: 'Zahtjev već postoji.' });
    });
    // Awaited without a catch, because the presenter handles the refusal itself and its promise
    // resolves.
    await presenter.submitRequest();
    expect(useCase('showErrorMessage')).toHaveBeenCalledWith('requests.error_msg', 'Zahtjev već postoji.');
    expect(state().success).toBe(false);
    expect(state().loaders?.[SUBMIT_LOADER]).toBe(false);
  });
});
