/*
 * Drives the request wizard with fake use cases and a fake navigator, and checks the state it
 * leaves: the current section, the sections entered so far, the errors, and the calls made.
 * `wizardOn` opens a wizard on a request, optionally at a given index, with the sections already
 * entered and with replaced use cases; index -1 is the intro page. `resolveNextAction` stands for
 * pressing the button and `onClose` for going back. The agreement, PIN and result screens are not
 * rendered: a test picks up the callbacks passed to them and calls these itself. Some tests call
 * `flush` before looking, to let work that is still queued finish.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import { REQUEST_FORM_NOTIFICATION_MODAL } from '../routes';
import { WizardLoaders } from './RequestFormWizardPresenter';
import { fakes, item, requestOf, section, wizardOn } from './wizardTestKit';

/**
 * Compares 1 with 2, so an action carrying it does not qualify and an item carrying it is hidden.
 */
const never = ['eq', 1, 2];
const link = (url = 'https://bank.ba') => ({ type: 'openUrl', parameters: { url } });
/**
 * A zero timeout runs after the promise callbacks already queued, so steps the wizard started
 * without waiting for them get their turn. Under fake timers it would not resolve until the clock
 * is moved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Fake timers left on by one test would make `flush` hang in the next, so the real ones return
// even after a failed test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the next action', () => {
  // The actions are tried in order and the first one whose expression holds is taken, a missing or
  // empty expression counting as holding. That choice is final: an unknown type does nothing, and
  // the link after it is not tried.
  test.each([
    [
      'the first qualifying action, whatever follows',
      [{ type: 'nextSection', navigationExpression: never }, link(), { type: 'nextSection' }],
      'link',
    ],
    [
      'an empty expression before every later one',
      [{ ...link(), navigationExpression: [] }, { type: 'nextSection' }],
      'link',
    ],
    ['none qualifies: nothing', [{ type: 'nextSection', navigationExpression: never }], 'stay'],
    ['an unknown type: nothing, and no later one', [{ type: 'startNewRequest' }, link()], 'stay'],
    ['the next section', [{ type: 'nextSection' }, link()], 'next'],
  ])('%s', async (_name, actions, outcome) => {
    const request = requestOf({ sections: [section('one', actions), section('two', [])] });
    const { wizard, state, names } = wizardOn(request);
    await wizard.resolveNextAction();
    const opened = (names.applicationService as { openLink: ReturnType<typeof vi.fn> }).openLink;
    // The outcome is read from its effects: an opened link first, then a move to index 1, and
    // otherwise the wizard stayed.
    expect(opened.mock.calls.length > 0 ? 'link' : state().currentSectionIndex === 1 ? 'next' : 'stay').toBe(outcome);
    // The new section is added behind the one left. This list is the path that going back and
    // submitting follow.
    if (outcome === 'next') expect(state().activeSections.map((entry) => entry.id)).toEqual(['one', 'two']);
  });

  test('"nextSection" on the last section does nothing, and no later action is tried', async () => {
    const request = requestOf({ sections: [section('one', [{ type: 'nextSection' }, link()])] });
    const { wizard, state, names, useCase } = wizardOn(request);
    await wizard.resolveNextAction();
    expect(state().currentSectionIndex).toBe(0);
    // With no section to move to, the bank is not asked for the after-section values either.
    expect(useCase('getFormAfterSection')).not.toHaveBeenCalled();
    expect((names.applicationService as { openLink: ReturnType<typeof vi.fn> }).openLink).not.toHaveBeenCalled();
  });

  // Both rows expect the same result: hiding a required item does not excuse it from its check.
  test.each([
    ['a visible empty required item', {}],
    ['a hidden empty required item', { visibilityExpression: never }],
  ])('%s keeps the customer on the section with the message', async (_name, extra) => {
    const items = [item('name', { required: true, ...extra })];
    const request = requestOf({ sections: [section('one', [{ type: 'nextSection' }], items), section('two', [])] });
    // Visibility is worked out before the wizard runs, so in the second row the item is already
    // hidden when it is checked.
    request.evaluateVisibilityExpressions(ExpressionEngine());
    const { wizard, state, useCase } = wizardOn(request);
    await wizard.resolveNextAction();
    expect(state().currentSectionIndex).toBe(0);
    expect(state().hasValidationErrors).toBe(true);
    // Errors are kept by the full key of the item, here section `one`, field `f` and item `name`,
    // and hold the text key of the message.
    expect(state().validationErrors).toEqual({ one_f_name: ['validators.value_required_message'] });
    expect(useCase('showErrorMessage')).toHaveBeenCalledWith('requests.error_msg', 'requests.validation_error_msg');
  });

  // Each row gives the bank's answer and whether the wizard moves on. "NE" passes with or without
  // quotes around it, and so do a missing answer and a number; "DA" and empty text hold the
  // customer back.
  test.each([
    ['NE', true],
    ['"NE"', true],
    ['DA', false],
    ['', false],
    [undefined, true],
    [5, true],
  ])('a black-list answer %j lets the customer on: %s', async (answer, passes) => {
    // For `undefined` the field comes without items, so no answer gets stored at all, which is a
    // different case from an empty answer.
    const reply = {
      sections: [
        {
          id: 'one',
          fields: [
            { id: 'blackListValidationField', items: answer === undefined ? [] : [{ id: 'res', value: answer }] },
          ],
        },
      ],
    };
    const request = requestOf({ sections: [section('one', [{ type: 'nextSection' }]), section('two', [])] });
    // a value the back end sends as empty text is not taken over, so the answer is written as it came
    const afterSection = vi.fn(async () => {
      if (answer === '') request.fields.setValue('one_blackListValidationField_res', '');
      return reply;
    });
    const { wizard, state, useCase } = wizardOn(request, 0, undefined, {
      getFormAfterSection: { execute: afterSection },
    });
    await wizard.resolveNextAction();
    expect(state().currentSectionIndex).toBe(passes ? 1 : 0);
    if (!passes)
      expect(useCase('showErrorMessage')).toHaveBeenCalledWith(
        'requests.error_msg',
        'requests.black_list_invalid_message',
      );
  });

  test('an after-section call without reply leaves the wizard on the section, the overlay hidden', async () => {
    const request = requestOf({ sections: [section('one', [{ type: 'nextSection' }]), section('two', [])] });
    const { wizard, state, navigator } = wizardOn(request, 0, undefined, {
      getFormAfterSection: { execute: vi.fn(async () => undefined) },
    });
    await wizard.resolveNextAction();
    expect(state().currentSectionIndex).toBe(0);
    // The overlay is a property of the screen and is set through the navigator. The second update
    // matters most: without it the customer would be left behind the overlay on a section that did
    // not change.
    expect(navigator.updateProps.mock.calls.map((call) => call[1])).toEqual([{ loading: true }, { loading: false }]);
  });

  // The first section is the fallback only where the request has no default actions. Where it has
  // some and none qualifies, the wizard stays on the intro page at -1.
  test.each([
    ['no default actions: the first visible section', undefined, 0],
    ['a default "start"', [{ type: 'start' }], 0],
    ['a default that does not qualify: the intro page', [{ type: 'start', navigationExpression: never }], -1],
  ])('on the intro page, %s', async (_name, defaultActions, index) => {
    const request = requestOf({ description: { en: 'About' }, defaultActions, sections: [section('one', [])] });
    const { wizard, state } = wizardOn(request, -1);
    await wizard.resolveNextAction(request);
    expect(state().currentSectionIndex).toBe(index);
  });

  test('a jump to a section that is not visible shows the intro page', async () => {
    const request = requestOf({
      sections: [
        section('one', [{ type: 'showSection', parameters: { sectionId: 'off' } }]),
        section('off', [], [], { visible: false }),
      ],
    });
    const { wizard, state } = wizardOn(request);
    await wizard.resolveNextAction();
    await flush();
    expect(state().currentSectionIndex).toBe(-1);
    // The target of the jump is still entered in the path, although the index falls back to -1
    // because the section cannot be shown.
    expect(state().activeSections.map((entry) => entry.id)).toEqual(['one', 'off']);
  });

  // Each row gives the result of the check, the index expected afterwards and the message, if one
  // is due. Only a valid result goes on to `nextSection` and so to index 1; no result at all means
  // neither a move nor a message.
  test.each([
    ['valid: on with the action after it', { isValid: true, message: '' }, 1, undefined],
    ['not valid: its message', { isValid: false, message: 'No such transfer' }, 0, 'No such transfer'],
    ['no result: where it was', undefined, 0, undefined],
  ])('an order check, %s', async (_name, result, index, message) => {
    const actions = [
      { id: 'check', type: 'validateOrder', parameters: { orderType: 'TRANSFER' } },
      { type: 'nextSection' },
    ];
    const request = requestOf({ sections: [section('one', actions), section('two', [])] });
    const { wizard, state, useCase } = wizardOn(request, 0, undefined, {
      validateOrderFromRequest: { execute: vi.fn(async () => result) },
    });
    await wizard.resolveNextAction();
    await flush();
    expect(useCase('validateOrderFromRequest')).toHaveBeenCalledWith('TRANSFER', request);
    expect(state().currentSectionIndex).toBe(index);
    if (message) expect(useCase('showErrorMessage')).toHaveBeenCalledWith('errors.error', message);
  });

  test('accepting an agreement continues with the action after it', async () => {
    const actions = [
      { id: 'terms', type: 'showAgreement', parameters: { agreementType: 'T', agreementTitle: { en: 'Terms' } } },
      { type: 'nextSection' },
    ];
    const request = requestOf({ sections: [section('one', actions), section('two', [])] });
    const { wizard, state, navigator } = wizardOn(request, 0, undefined, {
      getFormAfterSection: { execute: vi.fn(async () => ({ agreements: [{ type: 'T', text: '<p>x</p>' }] })) },
    });
    // The agreement's text has to be in the request before the action runs, since the screen is
    // handed that text as its `agreement` parameter.
    request.setValues({ agreements: [{ type: 'T', text: '<p>x</p>' }] });
    await wizard.resolveNextAction();
    // Takes what was passed to `navigate`, so that the test can accept the agreement in place of
    // the screen.
    const shown = navigator.navigate.mock.calls[0][0] as {
      componentId: string;
      title: string;
      params: Record<string, () => Promise<void>>;
    };
    // The id of the action becomes the id of the modal, and acceptance dismisses the modal by that
    // same id, `terms`.
    expect(shown).toMatchObject({ routeName: 'AgreementScreen', componentId: 'terms', title: 'Terms', modal: true });
    expect(shown.params.agreement).toEqual({ type: 'T', text: '<p>x</p>' });
    await shown.params.onAgreementAcceptance();
    expect(navigator.dismissModal).toHaveBeenCalledWith('terms');
    expect(state().currentSectionIndex).toBe(1);
  });

  // The scheme decides: the web, mail and phone addresses are opened, while the script, file and
  // intent ones bring up a warning and are not passed to `openLink`.
  test.each([
    ['https://bank.ba/offer', true],
    ['mailto:info@bank.ba', true],
    ['tel:+38733000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('"openUrl" to %s is opened: %s', async (url, opened) => {
    const request = requestOf({ sections: [section('one', [link(url)])] });
    const { wizard, names } = wizardOn(request);
    await wizard.resolveNextAction();
    const { openLink } = names.applicationService as { openLink: ReturnType<typeof vi.fn> };
    const { showWarningMessage } = names.notificationService as { showWarningMessage: ReturnType<typeof vi.fn> };
    expect(openLink.mock.calls.length).toBe(opened ? 1 : 0);
    expect(showWarningMessage.mock.calls.length).toBe(opened ? 0 : 1);
    if (!opened) expect(showWarningMessage).toHaveBeenCalledWith('errors.error', 'errors.url_error');
  });
});

describe('going back', () => {
  const three = (extra: Record<string, unknown> = {}) =>
    requestOf({ ...extra, sections: [section('one', []), section('two', []), section('three', [])] });

  // The columns are the request's extras, the index and the path at the start, then the index
  // expected or "closed", and the path left. In the last row the wizard stands at index 2 with the
  // path `one`, `three` and must return to 0, so going back follows the path and does not subtract
  // 1 from the index.
  test.each([
    ['the intro page closes the wizard', { description: { en: 'About' } }, -1, [], 'closed', []],
    ['the first section without intro closes it', {}, 0, ['one'], 'closed', ['one']],
    ['the first section with a description shows the intro page', { description: { en: 'About' } }, 0, ['one'], -1, []],
    ['the first section with a picture shows the intro page', { background: 'pic.png' }, 0, ['one'], -1, []],
    ['a later section returns to the one before', {}, 2, ['one', 'two', 'three'], 1, ['one', 'two']],
    ['after a jump, back to the section jumped from', {}, 2, ['one', 'three'], 0, ['one']],
  ])('%s', async (_name, extra, index, stack, expected, left) => {
    const { wizard, state, navigator } = wizardOn(three(extra), index, stack);
    await wizard.onClose();
    if (expected === 'closed') expect(navigator.dismissAllModals).toHaveBeenCalled();
    else expect(state().currentSectionIndex).toBe(expected);
    // A step back takes the section just left off the path, while closing the wizard leaves the
    // path as it was.
    expect(state().activeSections.map((entry) => entry.id)).toEqual(left);
  });

  test('going back re-checks the sections left, which refreshes the errors shown', async () => {
    const request = requestOf({ sections: [section('one', [], [item('a', { required: true })]), section('two', [])] });
    const { wizard, state } = wizardOn(request, 1, ['one', 'two']);
    // Section `one` is in the path with its required item empty, and no errors are shown yet. The
    // step back checks it again, so its error appears without the customer pressing the button.
    await wizard.onClose();
    expect(Object.keys(state().validationErrors)).toEqual(['one_f_a']);
    expect(state().hasValidationErrors).toBe(true);
  });
});

describe('values', () => {
  // Text made only of spaces is ignored and the earlier value stays. Empty text is a real change,
  // since that is how a customer clears an item.
  test.each([
    ['   ', 'kept'],
    ['', ''],
    ['Ana', 'Ana'],
  ])('the text %j leaves %j', (text, left) => {
    const request = requestOf({ sections: [section('one', [], [item('name')])] });
    const { wizard } = wizardOn(request);
    // The item id alone is enough here; the value ends up under the full key `one_f_name`.
    wizard.setValue('name', 'kept');
    wizard.setValue('name', text);
    expect(request.fields.getValue('one_f_name')).toBe(left);
  });

  test('of two default-value calls, only the later reply is taken, whichever arrives last', async () => {
    const request = requestOf({ sections: [section('one', [], [item('a')])] });
    // Keeps the resolver of each call, in call order, so that the test can answer the calls in the
    // order it likes.
    const replies: Array<(reply: unknown) => void> = [];
    const defaults = vi.fn(() => new Promise((resolve) => replies.push(resolve)));
    const { wizard } = wizardOn(request, 0, undefined, { getFormDefaultValues: { execute: defaults } });
    const first = wizard.setDefaultValues();
    const second = wizard.setDefaultValues();
    const value = (text: string) => ({
      sections: [{ id: 'one', fields: [{ id: 'f', items: [{ id: 'a', value: text }] }] }],
    });
    // The second call is answered first. The reply to the first one then arrives last and must not
    // overwrite "new" with "old".
    replies[1](value('new'));
    await second;
    replies[0](value('old'));
    await first;
    expect(request.fields.getValue('one_f_a')).toBe('new');
  });

  test("a field left unchanged asks the bank for nothing again; one changed asks once for the form's values", async () => {
    const request = requestOf({ sections: [section('one', [], [item('a'), item('b')])] });
    const defaults = vi.fn(async () => ({ sections: [] }));
    const { wizard } = wizardOn(request, 0, undefined, { getFormDefaultValues: { execute: defaults } });
    const opening = vi.fn(async () => ({ sections: [] }));
    // The opening load goes through the function passed in. After it the values count as already
    // known to the bank, so leaving a field untouched sends nothing.
    await wizard.loadFirstDefaultValues(opening);
    // the customer taps the fields and leaves them as they were
    await wizard.setDefaultValuesIfChanged();
    await wizard.setDefaultValuesIfChanged();
    expect([opening.mock.calls.length, defaults.mock.calls.length]).toEqual([1, 0]);
    // This change makes the first of the next two calls ask the bank. The second finds nothing
    // changed since then, so the count stays at 1.
    wizard.setValue('a', 'Sarajevo');
    await wizard.setDefaultValuesIfChanged();
    await wizard.setDefaultValuesIfChanged();
    expect(defaults).toHaveBeenCalledTimes(1);
  });

  test('a default-value reply keeps what was typed while it was on its way, and takes the rest', async () => {
    const request = requestOf({ sections: [section('one', [], [item('amount'), item('city')])] });
    let answer: (reply: unknown) => void = () => undefined;
    const defaults = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { wizard } = wizardOn(request, 0, undefined, { getFormDefaultValues: { execute: defaults } });
    wizard.setValue('amount', '250');
    // Not awaited, so the call is on its way with the amount 250 when the next key is pressed.
    const pending = wizard.setDefaultValues();
    // the last key arrives before the reply, which echoes the amount as it was sent
    wizard.setValue('amount', '2500');
    answer({
      sections: [
        {
          id: 'one',
          fields: [
            {
              id: 'f',
              items: [
                { id: 'amount', value: '250' },
                { id: 'city', value: 'Sarajevo' },
              ],
            },
          ],
        },
      ],
    });
    await pending;
    // The amount went from 250 to 2500 after the call was sent, so the reply's 250 is dropped. The
    // city was not touched in the meantime and takes the reply's value.
    expect(request.fields.getValue('one_f_amount')).toBe('2500');
    expect(request.fields.getValue('one_f_city')).toBe('Sarajevo');
  });

  test.each([
    ['the wizard closed', (wizard: { dispose(): void }) => wizard.dispose()],
    ['another wizard opened', (_wizard: unknown, open: () => void) => open()],
  ])('a default-value reply arriving after %s is dropped', async (_name, interrupt) => {
    const request = requestOf({ sections: [section('one', [], [item('a')])] });
    let answer: (reply: unknown) => void = () => undefined;
    // Both wizards are given this one set of fakes, so in the second row the new wizard opens over
    // the same surroundings as the one still waiting for its reply.
    const kit = fakes({ getFormDefaultValues: { execute: () => new Promise((resolve) => (answer = resolve)) } });
    const { wizard } = wizardOn(request, 0, undefined, {}, kit);
    const pending = wizard.setDefaultValues();
    interrupt(wizard, () => wizardOn(requestOf({ sections: [section('x', [])] }), 0, undefined, {}, kit));
    answer({ sections: [{ id: 'one', fields: [{ id: 'f', items: [{ id: 'a', value: 'late' }] }] }] });
    await pending;
    // Null is the value of an item not yet filled, so the late reply has left no trace.
    expect(request.fields.getValue('one_f_a')).toBeNull();
  });

  test('a chosen source account fills the source item with its id and a readable name', () => {
    const request = requestOf({ sections: [section('one', [], [item('domestic-account-id')])] });
    const { wizard, state } = wizardOn(request);
    const currencyAccount = { accountId: '1610000000000001', currencyId: 'BAM' };
    wizard.onSelectAccount({ currencyAccountId: 'C1', alias: 'Tekući', currencyAccount } as never);
    // The item takes `currencyAccountId`, here C1, and not the `accountId` of the nested account.
    expect(request.fields.getValue('one_f_domestic-account-id')).toBe('C1');
    expect(request.fields.getDisplayValue('one_f_domestic-account-id')).toBe('Tekući - C1');
    // The state keeps the nested currency account, as the very same object, and not the chosen
    // entry around it.
    expect(state().selectedAccount).toBe(currencyAccount);
  });

  test('a lookup list is kept under its id and the overlay hidden half a second later', async () => {
    vi.useFakeTimers();
    const request = requestOf({ sections: [section('one', [])] });
    const { wizard, state, navigator } = wizardOn(request);
    // Awaiting here would hang, because the promise waits for a timer that moves only when the
    // test advances the clock.
    const loading = wizard.getLookupValues(true, 'CITIES');
    await vi.advanceTimersByTimeAsync(499);
    // At 499 ms the list is already in the state and only the overlay is still up; one more
    // millisecond completes the half second and hides it.
    expect(state().lookups).toEqual({ CITIES: [{ code: 'A', name: 'Alpha' }] });
    expect(navigator.updateProps).toHaveBeenLastCalledWith(expect.any(String), { loading: true });
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(navigator.updateProps).toHaveBeenLastCalledWith(expect.any(String), { loading: false });
  });

  describe('a choice from a list is shown back by its name and sent as its code', () => {
    const CARDS = [
      { code: 'VISA_GOLD', name: 'Visa Gold' },
      { code: 'MC', name: 'Mastercard' },
    ];
    // `kind` takes the choice, and `text` is computed from `limit` and `kind`. This shows whether
    // the computed text carries the code in its value and the name in its display text.
    const form = (type: string) =>
      requestOf({
        sections: [
          section(
            'one',
            [],
            [
              item('kind', { type, lookupId: 'CARDS' }),
              item('text', { type: 'TEXTAREA', expression: ['{{f_limit}} BAM, {{f_kind}}'] }),
              item('limit', { type: 'INTEGER' }),
            ],
          ),
        ],
      });
    const overrides = { getFormLookupValues: { execute: vi.fn(async () => CARDS) } };
    // Gives a pair for `kind` and a pair for `text`, each with the value first and the display
    // text second.
    const held = (request: ReturnType<typeof form>) =>
      ['kind', 'text'].map((id) => [
        request.fields.getValue(`one_f_${id}`),
        request.fields.getDisplayValue(`one_f_${id}`),
      ]);

    test.each([
      // a radio list reports the code alone; a select reports the entry's name beside it
      ['MULTICHOICE', undefined],
      ['LOOKUP', 'Visa Gold'],
    ])('chosen in a %s item', async (type, display) => {
      vi.useFakeTimers();
      const request = form(type);
      const { wizard } = wizardOn(request, 0, undefined, overrides);
      const loading = wizard.getLookupValues(true, 'CARDS');
      await vi.advanceTimersByTimeAsync(500);
      await loading;
      wizard.setValue('one_f_limit', 2000);
      // A radio list passes no display text, so the name has to be found in the list loaded above,
      // which is why the list is awaited first.
      wizard.setValue('one_f_kind', 'VISA_GOLD', display);
      expect(held(request)).toEqual([
        ['VISA_GOLD', 'Visa Gold'],
        ['2000 BAM, VISA_GOLD', '2000 BAM, Visa Gold'],
      ]);
      // The name stays on the screen: what is serialized for the bank holds the code.
      expect(JSON.stringify(request.toJSON())).toContain('"id":"kind","value":"VISA_GOLD"');
    });

    test("the bank's value, held before the list came, is named once the list comes", async () => {
      vi.useFakeTimers();
      const request = form('MULTICHOICE');
      const { wizard, state } = wizardOn(request, 0, undefined, overrides);
      request.setValues({ sections: [{ id: 'one', fields: [{ id: 'f', items: [{ id: 'kind', value: 'MC' }] }] }] });
      wizard.setValue('one_f_limit', 2000);
      // Without the list there is no name to look up, so the code is its own display text, in the
      // computed text too.
      expect(held(request)).toEqual([
        ['MC', 'MC'],
        ['2000 BAM, MC', '2000 BAM, MC'],
      ]);
      const loading = wizard.getLookupValues(true, 'CARDS');
      await vi.advanceTimersByTimeAsync(500);
      await loading;
      // The arrival of the list changes display texts only, including the one inside the computed
      // text; both values stay as they were.
      expect(held(request)).toEqual([
        ['MC', 'Mastercard'],
        ['2000 BAM, MC', '2000 BAM, Mastercard'],
      ]);
      // The names are filled into the request already held, so references to it stay valid.
      expect(state().request).toBe(request);
    });
  });
});

describe('submitting', () => {
  // Section `one` jumps straight to `three`, so `two` is not part of the path. `summary` is not on
  // the path either, yet it is expected in what is sent.
  const form = (requireSignature: boolean) =>
    requestOf({
      sections: [
        section('one', [{ type: 'showSection', parameters: { sectionId: 'three' } }], [item('a')]),
        section('two', [], [item('b')]),
        section(
          'three',
          [{ type: 'submit', requireSignature, parameters: { successTitle: { en: 'Done' } } }],
          [item('c')],
        ),
        section('summary', [], [item('d')]),
      ],
    });

  // Fills the items of all four sections, including the skipped one, so that a section missing
  // from the sent data is missing because of the path and not for lack of a value. The wizard
  // starts at index 2, on section `three`, whose action submits.
  function filled(requireSignature: boolean, overrides: Record<string, unknown> = {}) {
    const request = form(requireSignature);
    for (const key of ['one_f_a', 'two_f_b', 'three_f_c', 'summary_f_d']) request.fields.setValue(key, 'x');
    return { request, ...wizardOn(request, 2, ['one', 'three'], overrides) };
  }

  // Reads the most recent navigation, which after a submission is the result page.
  const result = (navigate: ReturnType<typeof vi.fn>) =>
    navigate.mock.calls.at(-1)![0] as {
      componentId: string;
      params: { type: string; title: string; message: string; onClose(): unknown };
    };

  test('signed: the code from the PIN travels with the entered sections and the summary, then the success page', async () => {
    const { request, wizard, useCase, navigator, state } = filled(true);
    await wizard.resolveNextAction();
    await flush();
    // The spinner is already on while the PIN is still awaited, so each way out of the PIN screen
    // has to turn it off.
    expect(state().loaders?.[WizardLoaders.SUBMIT]).toBe(true);
    // Takes the callback given to the PIN step; calling it with a code plays a correctly entered
    // PIN.
    const [{ serviceName, paymentAmount, onSuccess }] = useCase('authorizePayment').mock.calls[0] as [
      { serviceName: string; paymentAmount: number; onSuccess(code: string): Promise<void> },
    ];
    expect([serviceName, paymentAmount]).toEqual(['Requests.Pay', 0]);
    await onSuccess('482913');
    expect(useCase('submitRequestForm')).toHaveBeenCalledWith(request, '482913');
    // `two` is filled but was not entered, so it stays out, while the summary goes along without
    // having been entered.
    expect(request.toJSON().sections.map((entry) => entry.id)).toEqual(['one', 'three', 'summary']);
    expect(state().loaders?.[WizardLoaders.SUBMIT]).toBe(false);
    const page = result(navigator.navigate);
    expect(page.componentId).toBe(REQUEST_FORM_NOTIFICATION_MODAL);
    expect(page.params).toMatchObject({ type: 'success', title: 'Done', message: 'requests.success_msg' });
    await page.params.onClose();
    expect(navigator.dismissAllModals).toHaveBeenCalled();
  });

  test('the result page of a wizard whose opener names a way back leads there, closing no other modal', async () => {
    const { wizard, useCase, navigator, store } = filled(true);
    const onSubmitted = vi.fn(async () => undefined);
    // The opener's way back has to be in the store before the result page closes. It then replaces
    // the dismissal of all modals, and the wizard must still count as closed afterwards.
    store.update({ onSubmitted });
    await wizard.resolveNextAction();
    await flush();
    const [{ onSuccess }] = useCase('authorizePayment').mock.calls[0] as [{ onSuccess(code: string): Promise<void> }];
    await onSuccess('482913');
    await result(navigator.navigate).params.onClose();
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(wizard.isOpen()).toBe(false);
  });

  test('cancelling the PIN stops the spinner and sends nothing', async () => {
    const { wizard, useCase, state } = filled(true);
    await wizard.resolveNextAction();
    await flush();
    const [{ onClose }] = useCase('authorizePayment').mock.calls[0] as [{ onClose(): void }];
    // Plays the customer closing the PIN screen. The submission comes only after a code, so
    // nothing has been sent that would need undoing.
    onClose();
    expect(state().loaders?.[WizardLoaders.SUBMIT]).toBe(false);
    expect(useCase('submitRequestForm')).not.toHaveBeenCalled();
  });

  test("a refusal shows the bank's message; closing it returns to the section with the entries kept", async () => {
    const refuse = vi.fn(async () => {
      throw { message: 'The limit is exceeded.' };
    });
    const { request, wizard, navigator, state } = filled(false, { submitRequestForm: { execute: refuse } });
    await wizard.resolveNextAction();
    await flush();
    const page = result(navigator.navigate);
    expect(page.params).toMatchObject({ type: 'error', title: 'errors.error', message: 'The limit is exceeded.' });
    await page.params.onClose();
    // Only the result page is dismissed. The wizard below it stays open at index 2 with its
    // values, so the customer can correct the entry and try again.
    expect(navigator.dismissModal).toHaveBeenCalledWith(REQUEST_FORM_NOTIFICATION_MODAL);
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(state().currentSectionIndex).toBe(2);
    expect(request.fields.getValue('three_f_c')).toBe('x');
  });

  test('a second press while the first submission runs sends nothing more', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const slow = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { wizard } = filled(false, { submitRequestForm: { execute: slow } });
    await wizard.resolveNextAction();
    await flush();
    // The first submission is still unanswered, as `finish` has not been called, so this press has
    // to be ignored or the request would reach the bank twice.
    await wizard.resolveNextAction();
    await flush();
    finish({ status: 200 });
    expect(slow).toHaveBeenCalledTimes(1);
  });

  test('an entered section that fails its checks stops the submission without a message', async () => {
    const request = form(false);
    // The failing check belongs to `one`, while the wizard stands on `three`. Submitting therefore
    // has to check each entered section and not just the current one, and it has to do so before
    // asking for a PIN.
    request.addValidator({ field: 'one_f_a', message: 'value_required_message', isValid: async () => false } as never);
    const { wizard, useCase } = wizardOn(request, 2, ['one', 'three']);
    await wizard.resolveNextAction();
    await flush();
    expect(useCase('submitRequestForm')).not.toHaveBeenCalled();
    expect(useCase('authorizePayment')).not.toHaveBeenCalled();
  });
});
