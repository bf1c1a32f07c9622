/*
 * Checks the request history from submitted data to opened details. The first group feeds forms
 * through historyRows and looks at the title, the template flag and which forms survive. The
 * second runs details actions by name against fake navigation and a fake wizard use case. The last
 * opens a submitted form by its number and expects a warning, a navigation or neither. The history
 * and button tests share one form definition, and a small builder writes submitted values in the
 * nested JSON that the parser reads.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakes, requestOf } from '../wizard/wizardTestKit';
import { RequestFormDetailsPresenter } from './RequestFormDetailsPresenter';
import { RequestHistoryPresentationModel } from './RequestHistoryPresentationModel';
import { formNumber, ShowRequestDetailsInteractor } from './ShowRequestDetailsInteractor';
import { historyRows } from './ShowUserRequestListInteractor';
import { routed } from '../../testing/routed';

// a policy form whose summary carries the titles the history reads
const titleItems = (prefix: string) => [
  { id: `${prefix}BS`, type: 'TEXT' },
  { id: `${prefix}EN`, type: 'TEXT' },
];
/**
 * The English title "Insurance" is what rows fall back to when no usable title was submitted. The
 * individual title has a section of its own, so a test can fill two competing titles at once.
 */
const POLICY = {
  title: { bs: 'Osiguranje', en: 'Insurance' },
  sections: [
    {
      id: 'summary',
      fields: [
        { id: 'insuranceTitleField', items: titleItems('insuranceTitle') },
        { id: 'insuranceTemplateTitleField', items: titleItems('insuranceTemplateTitle') },
        { id: 'requestIsTemplate', items: [{ id: 'requestIsTemplate', type: 'TEXT' }] },
      ],
    },
    {
      id: 'summaryIndividual',
      fields: [{ id: 'individualInsuranceTitleField', items: titleItems('individualInsuranceTitle') }],
    },
  ],
};

type Values = Record<string, unknown>;
/**
 * Builds a form's data text from flat keys of three parts, section, field and item. The key
 * "summary.requestIsTemplate.requestIsTemplate" with value "1" becomes section "summary" holding
 * field "requestIsTemplate" holding an item of that id and value. No values at all give an empty
 * list of sections.
 */
const data = (values: Values) => {
  const byField = new Map<string, Array<{ id: string; value: unknown }>>();
  for (const [key, value] of Object.entries(values)) {
    const [section, field, item] = key.split('.');
    const name = `${section}.${field}`;
    // Keys naming the same field add to its items instead of replacing them, so the BS and EN
    // titles of one field end up side by side.
    byField.set(name, [...(byField.get(name) ?? []), { id: item, value }]);
  }
  const sections = new Map<string, Array<{ id: string; items: unknown[] }>>();
  for (const [name, items] of byField) {
    const [section, field] = name.split('.');
    // The second pass groups the finished fields by section in the same way, so a section filled
    // through several fields is written once.
    sections.set(section, [...(sections.get(section) ?? []), { id: field, items }]);
  }
  return JSON.stringify({ sections: [...sections].map(([id, fields]) => ({ id, fields })) });
};

/**
 * The title keys stop short of the language: a test appends BS or EN to reach an item. The marker
 * key is already complete.
 */
const ACCIDENT = 'summary.insuranceTitleField.insuranceTitle';
const TEMPLATE = 'summary.insuranceTemplateTitleField.insuranceTemplateTitle';
const MARKER = 'summary.requestIsTemplate.requestIsTemplate';
const INDIVIDUAL = 'summaryIndividual.individualInsuranceTitleField.individualInsuranceTitle';

/**
 * Goes through historyRows, not straight to the model, so parsing and filling are exercised too.
 * The form's type id is taken from the request itself, which keeps the type check from dropping
 * the row.
 */
function row(values: Values, language: string) {
  const type = requestOf(POLICY, 'INSURANCE');
  const [model] = historyRows([{ id: 1, type: { id: type.type }, data: data(values) }], type, language);
  return model;
}

describe('a history row', () => {
  // Each case gives a name, the submitted values, the language, the expected title and the
  // template flag. An undefined title means that the expectation is worked out from the form's own
  // title. The marker case with "1 " holds a trailing space on purpose: the value must match
  // without trimming.
  test.each([
    [
      'its own title in "bs"',
      { [`${ACCIDENT}BS`]: 'Polica 1', [`${ACCIDENT}EN`]: 'Policy 1' },
      'bs',
      'Polica 1',
      false,
    ],
    [
      'its own title in "en"',
      { [`${ACCIDENT}BS`]: 'Polica 1', [`${ACCIDENT}EN`]: 'Policy 1' },
      'en',
      'Policy 1',
      false,
    ],
    [
      'the last title key that holds one',
      { [`${INDIVIDUAL}EN`]: 'Individual', [`${ACCIDENT}EN`]: 'Accident' },
      'en',
      'Accident',
      false,
    ],
    [
      'the form title when only the other language names it',
      { [`${ACCIDENT}BS`]: 'Polica 1' },
      'en',
      'Insurance',
      false,
    ],
    ['never a value holding "null"', { [`${ACCIDENT}EN`]: 'null' }, 'en', 'Insurance', false],
    [
      'the template title of a template',
      { [`${ACCIDENT}EN`]: 'Policy', [`${TEMPLATE}EN`]: 'Mine', [MARKER]: '1' },
      'en',
      'Mine',
      true,
    ],
    [
      'the form title of a template naming none',
      { [`${ACCIDENT}EN`]: 'Policy', [MARKER]: '1' },
      'en',
      'Insurance',
      true,
    ],
    [
      'no template unless the marker is exactly "1"',
      { [`${ACCIDENT}EN`]: 'Policy', [MARKER]: '1 ' },
      'en',
      'Policy',
      false,
    ],
    ['the form title in a language without keys', { [`${ACCIDENT}EN`]: 'Policy' }, 'de', undefined, false],
  ])('is titled with %s', (_name, values, language, title, isTemplate) => {
    const model = row(values, language);
    // Only the "de" case gets past this line without a fixed title; it must show whatever the
    // form's title yields for that locale, or an empty string if that is nothing.
    if (title !== undefined) expect(model.title).toBe(title);
    else expect(model.title).toBe(model.request.template.title.forLocale('de') ?? '');
    expect(model.isTemplate).toBe(isTemplate);
  });

  test('forms of another type and forms whose data is no JSON are left out; the others show', () => {
    const type = requestOf(POLICY, 'INSURANCE');
    // Form 2 fails the type check and form 3 has JSON cut off in the middle. Form 4 has null data,
    // which counts as no values and not as broken, so ids 1 and 4 remain.
    const rows = historyRows(
      [
        { id: 1, type: { id: type.type }, data: data({ [`${ACCIDENT}EN`]: 'Kept' }) },
        { id: 2, type: { id: 'OTHER' }, data: data({}) },
        { id: 3, type: { id: type.type }, data: '{"sections":[' },
        { id: 4, type: { id: type.type }, data: null },
      ],
      type,
      'en',
    );
    expect(rows.map((entry) => entry.id)).toEqual([1, 4]);
  });

  test('the model keeps what the form says of itself', () => {
    const type = requestOf(POLICY, 'INSURANCE');
    const form = { id: 7, type: { id: type.type }, data: null, description: 'd', dateCreated: '2025-01-01T00:00:00Z' };
    expect(RequestHistoryPresentationModel(form, type, 'en')).toMatchObject({
      id: 7,
      description: 'd',
      dateCreated: form.dateCreated,
    });
  });
});

describe('the details buttons', () => {
  // The name "constructor" is among the cases because every plain object inherits a property of
  // that name: looking an action up without care would find a function there. It must do nothing,
  // like the other names that have no action here.
  test.each([
    ['startRequestWizard', 'wizard'],
    ['handleCloseDetails', 'back'],
    ['showRequestHistory', 'history'],
    ['onClose', 'nothing'],
    ['constructor', 'nothing'],
    ['showPolicy', 'nothing'],
  ])('a button naming %s runs %s', (action, outcome) => {
    const kit = fakes({ startNewRequestWizard: { execute: vi.fn() } });
    const [goBack, push] = [vi.fn(), vi.fn()];
    // The spies replace the navigator's methods before the presenter is created, so it meets them
    // however early it reads them.
    Object.assign(kit.names.navigator as Record<string, unknown>, { goBack, push });
    const request = requestOf(POLICY, 'INSURANCE');
    const details = RequestFormDetailsPresenter({ application: kit.application, initialState: { request } });
    details.runDetailsAction(action, { sectionId: 'summary' });
    // All three effects are checked in every case, so an action must cause its own outcome and
    // leave the other two alone. The wizard gets the section id from the action's parameters as
    // its third argument.
    expect(kit.useCase('startNewRequestWizard').mock.calls).toEqual(
      outcome === 'wizard' ? [[request, undefined, 'summary']] : [],
    );
    expect(goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    // the request overview opens the history of the requests of its type
    expect(push.mock.calls.map(([route, props]) => [(route as { name: string }).name, props])).toEqual(
      outcome === 'history' ? [['RequestFormHistoryScreen', { request }]] : [],
    );
  });
});

describe('a submitted form opened by its number', () => {
  // Fractions are cut off, so 42.9 becomes 42, and text that is no number becomes 0 instead of
  // NaN.
  test.each([
    ['42', 42],
    [42.9, 42],
    ['x', 0],
  ])('%s is asked for as %s', (id, number) => {
    expect(formNumber(id)).toBe(number);
  });

  // An undefined form must stay silent, since the failure was reported before; a second warning
  // would repeat it. A form that arrives but lacks an id or has broken data does warn.
  test.each([
    ['a form without an id', { type: {}, data: null }, 'warning'],
    ['a form whose data is no JSON', { id: 5, type: {}, data: '{' }, 'warning'],
    ['nothing (the failure already told)', undefined, 'nothing'],
    ['a form', { id: 5, type: { id: 'T1', definition: JSON.stringify(POLICY) }, data: data({}) }, 'details'],
  ])('%s gives %s', async (_name, form, outcome) => {
    const navigate = vi.fn(async () => undefined);
    const showWarningMessage = vi.fn();
    // The translation fake returns the key it is given, so the warning can be checked by its keys,
    // whatever the wording.
    await new ShowRequestDetailsInteractor({
      application: { getSystemLanguage: () => 'en' },
      navigator: routed({ navigate }),
      notificationService: { showWarningMessage },
      translationService: { get: (key: string) => key },
      getSubmittedRequestForm: { execute: async () => form },
    }).execute({ requestId: '5' });
    expect(showWarningMessage.mock.calls).toEqual(
      outcome === 'warning' ? [['errors.warning', 'cards.no_insurance_card_available']] : [],
    );
    expect(navigate.mock.calls.length).toBe(outcome === 'details' ? 1 : 0);
  });
});
