/*
 * Checks the form models from the parsed definition up to the request body and its validation.
 * Most request tests start from `newRequest`, write values by full key, then run again the step
 * under test, since a written value does not by itself rebuild sections or recompute items. The
 * field collection is tested alone, on two hand-made fields. The expression engine is shared by
 * the request tests, while templates, requests and collections are built anew for each case.
 */
import { describe, expect, test } from 'vitest';
import { ExpressionEngine } from '../engine/ExpressionEngine';
import { FormTemplateMapper } from './FormTemplateMapper';
import { RequestFactory } from './RequestFactory';
import { FIELD_NOT_FOUND_EXCEPTION, RequestFieldCollection } from './RequestFieldCollection';
import { TextResource } from './TextResource';

/**
 * `extra` is spread last, so a `type` given there replaces 'TEXT'.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 'TEXT', ...extra });

/** A form with a plain section, a hidden one and a list section whose copies follow the item "count". */
const definition = {
  title: { bs: 'Zahtjev', en: 'Request' },
  actions: [],
  sections: [
    {
      id: 'main',
      title: { bs: 'Podaci', en: 'Details' },
      fields: [
        {
          id: 'f',
          label_position: 'top',
          labelPosition: 'ignored',
          items: [
            item('count', { type: 'INTEGER', required: true, range: { min: [1], max: ['{{limit}}'] } }),
            item('limit', { type: 'INTEGER' }),
            item('flag', { type: 'BOOLEAN', visible: null }),
            item('total', { expression: ['plus', '{{count}}', 1], valueFormat: 'N' }),
            item('shown', { visibilityExpression: ['eq', '{{flag}}', 1] }),
          ],
        },
      ],
      actions: [{ id: 'go', type: 'nextSection' }],
    },
    { id: 'hidden', visible: null, fields: [] },
    {
      id: 'child',
      list: true,
      maxLength: ['{{count}}'],
      title: { bs: 'Dijete', en: 'Child' },
      fields: [{ id: 'g', items: [item('name', { expression: ['{{limit:money}}'] })] }],
      actions: [{ type: 'showSection', parameters: { sectionId: 'main' } }, { type: 'submit' }],
    },
  ],
};

/**
 * The definition travels as JSON text, so parsing it gives each template its own objects and a
 * test may change them without touching the next one.
 */
const record = { id: 'T1', name: 'TYPE', basicType: 'REQ', definition: JSON.stringify(definition) };
const engine = ExpressionEngine();

/**
 * Sections are built and expressions evaluated once here, so a test that calls either again
 * exercises a repeated run. No values have been entered yet, which means the list section has no
 * copies at this point.
 */
function newRequest(language = 'en') {
  const template = FormTemplateMapper(record, language);
  const request = RequestFactory(language).createEmptyRequest({ template, type: 'T1', basicType: 'REQ' });
  request.getSections(engine);
  request.evaluateExpressions(engine);
  return request;
}

describe('the template', () => {
  test('reads the definition: absent and empty actions, visibility defaults, layout names as written', () => {
    const template = FormTemplateMapper(record, 'en');
    // The definition has an empty `actions` list, and the template reports it as undefined.
    expect(template.actions).toBeUndefined();
    // A null `visible` hides a section from the visible list, but `findSection` still reaches it.
    // For the item "flag" the same null reads as visible, as checked below.
    expect(template.visibleSections.map((section) => section.id)).toEqual(['main', 'child']);
    expect(template.findSection('hidden')).toBeDefined();
    const field = template.sections[0].fields[0];
    // The definition carries both spellings, and `label_position` wins over `labelPosition`.
    expect(field.labelPosition).toBe('top');
    expect(field.items[2].visible).toBe(true);
    expect(template.sections[0].actions[0]).toMatchObject({ navigationExpression: [], requireSignature: false });
  });

  test('renaming a section moves the runtime ids of its items, not their own ids', () => {
    const section = FormTemplateMapper(record).sections[0];
    section.id = 'main_2';
    // The runtime id joins section, field and item ids: main_2, f and count give main_2_f_count.
    // `iid` keeps the id from the definition.
    expect(section.fields[0].items[0]).toMatchObject({ id: 'main_2_f_count', iid: 'count' });
  });

  test('two templates of one record share no sections; a record without definition is empty', () => {
    const [a, b] = [FormTemplateMapper(record), FormTemplateMapper(record)];
    a.sections[0].fields[0].visible = false;
    expect(b.sections[0].fields[0].visible).toBe(true);
    expect(FormTemplateMapper({ id: 'X' }).visibleSections).toEqual([]);
    // Broken JSON fails while the template is being built, not at a later read.
    expect(() => FormTemplateMapper({ id: 'X', definition: '{' })).toThrow(SyntaxError);
  });

  test.each([
    [{ bs: 'Da' }, 'en', undefined, 'Da'],
    [undefined, 'en', '', ''],
    ['plain text', 'bs', undefined, ''],
  ])('a text resource over %j answers %s with %j', (map, locale, forLocale, unbound) => {
    // The first row asks for 'en' in a map with only 'bs' and gets undefined; its unbound text is
    // 'Da' because the default language is 'bs'. A missing map gives the empty text, while a plain
    // text gives undefined for a language and the empty text when unbound.
    const resource = TextResource(map);
    expect(resource.forLocale(locale)).toBe(forLocale);
    expect(resource.toString()).toBe(unbound);
  });
});

describe('the field collection', () => {
  const collection = () => {
    const fields = RequestFieldCollection();
    fields.add({ id: 's_f_cardId', type: 'TEXT', valueFormat: 'X' });
    fields.add({ id: 's_f_when', type: 'DATE' });
    return fields;
  };

  test('a short key writes the first full key ending with it and is kept as the record key', () => {
    const fields = collection();
    fields.setValue('cardId', 0);
    // The value lands on s_f_cardId, yet the record's `key` is the short one used to write it.
    // Zero is shown as '0', not as nothing, and the format given at `add` survives.
    expect(fields.getField('cardId')).toMatchObject({ key: 'cardId', value: 0, displayValue: '0', valueFormat: 'X' });
    // `hasField` compares exact keys, so the short key that `getField` accepts is not found here.
    expect(fields.hasField('cardId')).toBe(false);
    expect(fields.getValue('s_f_cardId')).toBe(0);
  });

  test.each([
    [true, undefined, 'true'],
    ['x', '', ''],
    [null, undefined, undefined],
  ])('setValue(%j, %j) shows %j', (value, displayValue, shown) => {
    const fields = collection();
    // Without a display text the value is turned into one, as true into 'true'. An empty text
    // passed explicitly is kept, and null gives no display text.
    fields.setValue('cardId', value, displayValue);
    expect(fields.getDisplayValue('s_f_cardId')).toBe(shown);
  });

  test('setValue drops the range, setRange keeps the value', () => {
    const fields = collection();
    const range = { min: new Date(0), max: null };
    fields.setRange('when', range);
    // The range set just before must be gone after this write, so a caller that needs both sets
    // the value first and the range second.
    fields.setValue('when', new Date(5), 'd');
    expect(fields.getRange('s_f_when')).toBeUndefined();
    fields.setRange('when', range);
    expect(fields.getField('when')).toMatchObject({ value: new Date(5), displayValue: 'd', range });
    // A date leaves as its milliseconds: new Date(5) gives 5.
    expect(fields.getJSONValue('s_f_when')).toBe(5);
  });

  test('keyed access reads and writes exact keys; a missing one fails by name and changes nothing', () => {
    const fields = collection();
    // Assignment stores the value alone; unlike `setValue` it derives no display text.
    fields.s_f_cardId = '42';
    expect(fields.s_f_cardId).toBe('42');
    expect(fields.getDisplayValue('s_f_cardId')).toBeUndefined();
    expect(() => {
      // Keyed access has no short-key matching: 'cardId' throws although s_f_cardId exists, and
      // the length checked afterwards shows that no field was added.
      fields.cardId = 1;
    }).toThrow(
      expect.objectContaining({ name: FIELD_NOT_FOUND_EXCEPTION, message: 'Request field cardId does not exist' }),
    );
    expect(fields.length).toBe(2);
  });

  test.each([
    [false, true],
    [0, true],
    ['', false],
    [null, false],
  ])('a record holding %j has a value: %s', (value, expected) => {
    const fields = collection();
    fields.setValue('cardId', value);
    // Zero and false are real answers; the empty text and null count as unanswered.
    expect(fields.getField('cardId')?.hasValue()).toBe(expected);
  });
});

describe('the request', () => {
  test('a list section is replaced by count − 1 copies; every copy but the last leads on to the next', () => {
    const request = newRequest();
    // The limit of the list section is {{count}}, so 3 gives two copies, child_1 and child_2, and
    // the section "child" itself no longer appears.
    request.fields.setValue('main_f_count', 3);
    const sections = request.getSections(engine);
    expect(sections.map((section) => section.id)).toEqual(['main', 'child_1', 'child_2']);
    // The first copy loses 'showSection' and gains 'nextSection' at the end, so it leads to
    // child_2. The last copy keeps the two actions of the definition.
    expect(sections[1].actions.map((action) => action.type)).toEqual(['submit', 'nextSection']);
    expect(sections[2].actions.map((action) => action.type)).toEqual(['showSection', 'submit']);
    expect(sections[1].title.toString()).toBe('Child');
    expect(request.fields.hasField('child_2_g_name')).toBe(true);
  });

  test.each([[1], [0], ['abc']])('a count of %j gives no copies', (count) => {
    const request = newRequest();
    // One less than the count is 0 for 1 and -1 for 0, and 'abc' is no number; each of these
    // leaves no copy rather than failing.
    request.fields.setValue('main_f_count', count);
    expect(request.getSections(engine).map((section) => section.id)).toEqual(['main']);
  });

  test('computed values follow earlier items; a copy indexes its references before their format', () => {
    const request = newRequest();
    request.fields.setValue('main_f_count', 2);
    request.fields.setValue('main_f_limit', 1234.5);
    // The new count calls for a rebuild before the evaluation, since child_1_g_name must exist
    // before it can receive a computed value.
    request.getSections(engine);
    request.evaluateExpressions(engine);
    // The expression adds 1 to the count: 2 + 1 = 3.
    expect(request.fields.getValue('main_f_total')).toBe(3);
    // {{limit:money}} in copy 1 reads as {{limit#1:money}}: no key holds "_1" beside "limit"
    expect(request.fields.getValue('child_1_g_name')).toBe('0,00');
  });

  test('visibility hides an item and never hides its field', () => {
    const request = newRequest();
    request.evaluateVisibilityExpressions(engine);
    const field = request.template.sections[0].fields[0];
    // Item 4 is "shown", which needs "flag" to equal 1. With no flag entered it is hidden, while
    // the field around it stays visible.
    expect([field.items[4].visible, field.visible]).toEqual([false, true]);
    // True satisfies the comparison with 1, so the item reappears once visibility is evaluated
    // again.
    request.fields.setValue('main_f_flag', true);
    request.evaluateVisibilityExpressions(engine);
    expect(field.items[4].visible).toBe(true);
  });

  test('a reply sets only values that count as true and replaces the agreements', () => {
    const request = newRequest();
    request.fields.setValue('main_f_limit', 7);
    request.setValues({
      sections: [
        {
          id: 'main',
          fields: [
            {
              id: 'f',
              items: [
                { id: 'limit', value: 0 },
                { id: 'flag', value: false },
              ],
            },
          ],
        },
      ],
      agreements: [{ type: 'GDPR' }],
    });
    // The reply carries 0 for "limit", which does not count as true, so the 7 entered before
    // stays.
    expect(request.fields.getValue('main_f_limit')).toBe(7);
    expect(request.agreements).toEqual([{ type: 'GDPR' }]);
    // A reply without agreements clears the earlier ones instead of keeping them.
    request.setValues({ sections: [] });
    expect(request.agreements).toBeUndefined();
  });

  test('the body leaves out sections without a value, keeps false, and sends dates as milliseconds', () => {
    const request = newRequest();
    request.refreshAllValues();
    expect(request.toJSON()).toEqual({ sections: [] });
    // False is enough to bring the section into the body. From then on its unanswered items are
    // listed too, with a null value.
    request.fields.setValue('main_f_flag', false);
    // 86,400,000 ms is one day, so the value is sent as that number and the date given as display
    // text as 1970-01-02 in ISO form.
    request.fields.setValue('main_f_limit', new Date(86_400_000), new Date(86_400_000));
    const [section] = request.toJSON().sections;
    expect(section.fields[0].items).toEqual([
      { id: 'count', value: null },
      { id: 'limit', value: 86_400_000, displayValue: '1970-01-02T00:00:00.000Z' },
      { id: 'flag', value: false, displayValue: 'false' },
      { id: 'total', value: null, valueFormat: 'N' },
      { id: 'shown', value: null },
    ]);
  });

  test('validation reports required and range errors by item key, bounds following other items', async () => {
    const request = newRequest();
    request.getSections(engine);
    const messages = async () => (await request.validate()).validationErrors['main_f_count'] ?? [];
    // An empty count breaks both the required rule and the lower bound of 1. The upper bound comes
    // from "limit", which is still empty, and adds no message.
    expect(await messages()).toEqual(['value_required_message', 'min_value_message']);
    request.fields.setValue('main_f_count', 5);
    request.fields.setValue('main_f_limit', 4);
    // 5 is above the limit of 4, so the upper bound now follows the value of the other item.
    // Raising the limit to 9 clears the message without touching the count.
    expect(await messages()).toEqual(['max_value_message']);
    request.fields.setValue('main_f_limit', 9);
    expect(await messages()).toEqual([]);
    // repeated section builds attach no second set of checks
    request.getSections(engine);
    request.fields.setValue('main_f_count', null);
    // Each message appears once; checks attached twice would repeat them here.
    expect(await messages()).toEqual(['value_required_message', 'min_value_message']);
  });
});
