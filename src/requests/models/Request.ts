// One filled electronic form: the shared template, the values in its field collection, the sections it
// consists of now (list sections as numbered copies), the agreements of the last reply and the checks
// of its items.
import { dayjs, type Dayjs } from '../../core/format';
import { EmailValidator, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';
import { RoundNumberValidator } from '../../core/models';
import type { ExpressionEngine, FieldValue, ValuesMap } from '../engine/ExpressionEngine';
import { strictNumber, truth } from '../engine/expressionValues';
import { CitizenIdValidator } from '../validators/CitizenIdValidator';
import { PhoneNumberValidator } from '../validators/PhoneNumberValidator';
import { RequestFormItemMaxValueValidator } from '../validators/RequestFormItemMaxValueValidator';
import { RequestFormItemMinValueValidator } from '../validators/RequestFormItemMinValueValidator';
import { RequiredBooleanValueValidator } from '../validators/RequiredBooleanValueValidator';
import type {
  DefinitionRecord,
  Expression,
  FormTemplate,
  FormTemplateField,
  FormTemplateItem,
  FormTemplateSection,
} from './FormTemplate';
import { FormSectionMapper, nextSectionAction } from './FormSectionMapper';
import { RequestFieldCollection, isValidDate, type RequestField } from './RequestFieldCollection';
import { bindTextResource } from './TextResource';

/** What a request is made from: a catalogue entry, a mapped type record or another request. */
export interface RequestTypeHolder {
  readonly template: FormTemplate;
  readonly type: unknown;
  readonly basicType: unknown;
  readonly sections?: FormTemplateSection[];
}

export interface Agreement {
  readonly type: string;
  readonly [key: string]: unknown;
}

interface ReplyItem {
  readonly id?: unknown;
  readonly value?: unknown;
  readonly displayValue?: unknown;
}

/** The values the back end sends for a form: default values, after-section data, a stored submission. */
export interface RequestValuesReply {
  readonly sections?: readonly {
    readonly id?: unknown;
    readonly fields?: readonly { readonly id?: unknown; readonly items?: readonly (ReplyItem | null)[] }[];
  }[];
  readonly agreements?: readonly Agreement[];
}

export interface RequestItemBody {
  id: string;
  value: unknown;
  displayValue?: unknown;
  valueFormat?: unknown;
}

/**
 * A null among the items marks one without a stored value, so the others keep their positions in
 * the field.
 */
export interface RequestBody {
  sections: { id: string; fields: { id: string; items: (RequestItemBody | null)[] }[] }[];
}

/**
 * Data meets in fields: addField creates a key, setValues and the expressions fill it, toJSON
 * reads it back. Unless sections were supplied, getSections has to run before the evaluate methods
 * and toJSON, which walk request.sections and find nothing to do while it is undefined.
 */
interface RequestState {
  readonly id: unknown;
  type: unknown;
  basicType: unknown;
  template: FormTemplate;
  sections: FormTemplateSection[] | undefined;
  readonly agreements: readonly Agreement[] | undefined;
  readonly fields: RequestFieldCollection;
  getSections(engine: ExpressionEngine): FormTemplateSection[];
  getAllValues(): ValuesMap;
  setValues(reply?: RequestValuesReply | null): void;
  refreshAllValues(): void;
  evaluateRange(item: FormTemplateItem, engine: ExpressionEngine): void;
  getItemValueAndDisplayValue(
    item: FormTemplateItem,
    section: FormTemplateSection,
    engine: ExpressionEngine,
    property: string,
    source?: object,
  ): FieldValue;
  evaluateExpressions(engine: ExpressionEngine): void;
  evaluateVisibilityExpressions(engine: ExpressionEngine): void;
  evaluateActionVisibilityExpressions(engine: ExpressionEngine): void;
  addField(item: FormTemplateItem, engine: ExpressionEngine): RequestField | undefined;
  toJSON(): RequestBody;
}

export type Request = RequestState & Validatable<RequestState>;

/**
 * Item types whose min and max expressions become validators in addField. Computed bounds on the
 * field itself are narrower: evaluateRange works them out for DATE alone.
 */
const RANGED_TYPES = new Set(['DECIMAL', 'INTEGER', 'DATE', 'MONEY']);
/**
 * Further checks an item can ask for by its validationId; addField ignores an id that is not
 * listed here.
 */
const EXTRA_VALIDATORS: Readonly<Record<string, (field: string) => ReturnType<typeof EmailValidator>>> = {
  'personal-id': (field) => CitizenIdValidator(field),
  email: (field) => EmailValidator(field),
  round: (field) => RoundNumberValidator(field),
  phone: (field) => PhoneNumberValidator(field),
  'required-boolean-value': (field) => RequiredBooleanValueValidator(field),
};
/**
 * Lazy, so two references in one text match separately, and [\s\S] lets a reference span line
 * breaks. The global flag is harmless with replace, which starts from the beginning of the text.
 */
const REFERENCE = /\{\{([\s\S]+?)\}\}/g;

/** Gives every reference of the text the list-copy index, before any format. */
function indexReferences(text: string, index: string): string {
  // The index goes before the first colon, which starts the format. With index "2", {{total:0.00}}
  // becomes {{total#2:0.00}} and {{total}} becomes {{total#2}}.
  return text.replace(REFERENCE, (_match, inside: string) => {
    const colon = inside.indexOf(':');
    return colon < 0 ? `{{${inside}#${index}}}` : `{{${inside.slice(0, colon)}#${index}${inside.slice(colon)}}}`;
  });
}

/**
 * A display text can make something visible even when the value does not count as true. "Invalid
 * date" is excluded because it is a non-empty text that stands for a failed date.
 */
const isVisible = (result: FieldValue | undefined) =>
  truth(result?.value) || (truth(result?.displayValue) && result?.displayValue !== 'Invalid date');

/**
 * Missing values give null, but text that cannot be parsed gives an invalid Date, so a non-null
 * result may still need a validity test.
 */
function toDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value;
  if (dayjs.isDayjs(value)) return value.toDate();
  if (typeof value === 'number') return new Date(value);
  return dayjs(String(value)).toDate();
}

/** A value as it travels: plain dates as milliseconds, date-times as UTC ISO text, invalid dates as null. */
function wireValue(value: unknown, plainDatesAsNumbers: boolean): unknown {
  // The validity test has to come first, since toISOString throws a RangeError on an invalid Date.
  if (value instanceof Date) {
    if (!isValidDate(value)) return null;
    return plainDatesAsNumbers ? value.getTime() : value.toISOString();
  }
  if (dayjs.isDayjs(value)) return (value as Dayjs).isValid() ? (value as Dayjs).toISOString() : null;
  return value ?? null;
}

/**
 * Binds the texts in place, so whoever else holds this section sees the new language too.
 */
export function bindSectionTexts(section: FormTemplateSection, language: string): void {
  bindTextResource(section.title, language);
  for (const field of section.fields) {
    for (const text of [field.label, field.tooltip, field.note]) bindTextResource(text, language);
    for (const item of field.items)
      for (const text of [item.label, item.note, item.hint, item.tooltip]) bindTextResource(text, language);
  }
}

export interface RequestParts {
  readonly id?: unknown;
  readonly type: unknown;
  readonly basicType: unknown;
  readonly template: FormTemplate;
  readonly sections?: FormTemplateSection[];
  readonly agreements?: readonly Agreement[];
  /** The language the texts of list copies answer in. */
  readonly language?: string;
}

/** A request over a template with an empty field collection. */
export function createRequest(parts: RequestParts): Request {
  const fields = RequestFieldCollection();
  // Kept outside the state so that setValues can replace it while readers get it through a getter.
  let agreements = parts.agreements;

  // Visits the request's current sections, not the template's, so list copies are included and
  // hidden template sections are not once getSections has run.
  const forEachItem = (
    visit: (item: FormTemplateItem, field: FormTemplateField, section: FormTemplateSection) => void,
  ) => {
    for (const section of request.sections ?? [])
      for (const field of section.fields) for (const item of field.items) visit(item, field, section);
  };

  const evaluate = (
    item: FormTemplateItem,
    section: FormTemplateSection,
    engine: ExpressionEngine,
    property: string,
    source?: object,
  ): FieldValue | undefined => {
    // With a source, the expression comes from that object while the display format still comes
    // from the item and the index from the section. This is how a details action is evaluated
    // against an item.
    const holder = (source ?? item) as unknown as Record<string, unknown>;
    let expression = holder[property] as Expression | undefined;
    let displayFormat = item.displayFormat;
    // The first run of digits in the section id is the copy index: "guests_2" gives "2". An id
    // without digits leaves the references as they are.
    const index = /\d+/.exec(section.id)?.[0];
    if (index !== undefined) {
      // map builds a new array, so the expression on the shared item stays unindexed. Strings at
      // the top level are changed; nested arrays pass through untouched.
      if (Array.isArray(expression))
        expression = expression.map((element) =>
          typeof element === 'string' ? indexReferences(element, index) : element,
        );
      if (displayFormat) displayFormat = indexReferences(displayFormat, index);
    }
    // Taken anew for each evaluation, so results written by earlier items are visible to later
    // ones.
    const values = request.getAllValues();
    const result = engine.evaluateExpression(expression, values);
    if (!displayFormat) return result;
    // The format is evaluated as an expression of its own and supplies the display text; the value
    // still comes from the property's expression.
    return { value: result?.value, displayValue: engine.evaluateExpression([displayFormat], values)?.displayValue };
  };

  const copiesOf = (section: FormTemplateSection, engine: ExpressionEngine): FormTemplateSection[] => {
    // A list section without a maxLength expression yields no copies and so drops out of the
    // request's sections.
    if (section.maxLength === undefined) return [];
    // One less than the evaluated number: 4 gives the copies _1, _2 and _3, while 1 or 0 gives
    // none. NaN gives none either, because the loop condition is then false.
    const count = strictNumber(engine.evaluateExpression(section.maxLength, request.getAllValues())?.value) - 1;
    const copies: FormTemplateSection[] = [];
    for (let number = 1; number <= count; number++) {
      // The JSON round trip gives the mapper a definition of its own, so nothing done to this copy
      // can reach _raw, from which later copies are made.
      const copy = FormSectionMapper(JSON.parse(JSON.stringify(section._raw)) as DefinitionRecord);
      // Has to precede the loop below: item ids start with the section id, and addField stores
      // values under the item id.
      copy.id = `${section.id}_${number}`;
      for (const item of copy.getAllItems()) {
        // Copies are rebuilt on each getSections call, but addField leaves a known key alone, so
        // values already entered in a copy survive.
        request.addField(item, engine);
        request.evaluateRange(item, engine);
      }
      if (parts.language !== undefined) bindSectionTexts(copy, parts.language);
      copies.push(copy);
    }
    // Copies before the last one lead on to the next copy instead of running their showSection
    // actions. Of three copies, _1 and _2 are changed and _3 keeps the actions of the definition.
    copies.slice(0, -1).forEach((copy) => {
      copy.actions = [...copy.actions.filter((action) => action.type !== 'showSection'), nextSectionAction()];
    });
    return copies;
  };

  const state: RequestState = {
    id: parts.id,
    type: parts.type,
    basicType: parts.basicType,
    template: parts.template,
    sections: parts.sections,
    get agreements() {
      return agreements;
    },
    fields,
    // Hidden sections are left out, plain ones are passed on as the template's own objects, and
    // list sections are replaced by their copies. The result is also stored on the request for the
    // evaluations and toJSON.
    getSections(engine) {
      const sections = request.template.visibleSections.flatMap((section) =>
        section.list ? copiesOf(section, engine) : [section],
      );
      request.sections = sections;
      return sections;
    },
    getAllValues() {
      // A snapshot: later changes to the fields do not reach a map handed out earlier.
      const values = new Map<string, FieldValue>();
      for (const key of fields.keys)
        values.set(key, { value: fields.getValue(key), displayValue: fields.getDisplayValue(key) });
      return values;
    },
    // Items whose value does not count as true are skipped, so what the field held before stays.
    // The key is built from the three ids, as in "person_name_first", and a key without a field is
    // ignored by setValue. Agreements are replaced even by a reply that has none, which leaves
    // them undefined.
    setValues(reply) {
      for (const section of reply?.sections ?? [])
        for (const field of section.fields ?? [])
          for (const item of field.items ?? [])
            if (item && truth(item.value))
              fields.setValue(
                `${String(section.id)}_${String(field.id)}_${String(item.id)}`,
                item.value,
                item.displayValue,
              );
      agreements = reply?.agreements;
    },
    refreshAllValues() {
      // The keys stay registered with their type and value format, so the form can be filled again
      // without addField.
      for (const key of fields.keys) fields.setValue(key, null);
    },
    // For a DATE item a bound without an expression is null; for other types both bounds are
    // undefined.
    evaluateRange(item, engine) {
      const bound = (expression: Expression | undefined) =>
        expression === undefined ? null : toDate(engine.evaluateExpression(expression, request.getAllValues())?.value);
      fields.setRange(
        item.id,
        item.type === 'DATE'
          ? { min: bound(item.range?.min), max: bound(item.range?.max) }
          : { min: undefined, max: undefined },
      );
    },
    getItemValueAndDisplayValue(item, section, engine, property, source) {
      const result = evaluate(item, section, engine, property, source);
      return { value: result?.value, displayValue: result?.displayValue };
    },
    // Items run in section order and write their result at once, so an expression can build on
    // items before it. When the engine gives no result, the old value is replaced by null.
    evaluateExpressions(engine) {
      forEachItem((item, _field, section) => {
        if (item.range) request.evaluateRange(item, engine);
        if (!item.expression) return;
        const result = evaluate(item, section, engine, 'expression');
        if (result) fields.setValue(item.id, result.value, result.displayValue);
        else fields.setValue(item.id, null);
      });
    },
    // A visible item also shows its field, but a hidden one does not hide it, since a sibling may
    // be visible. Items without a visibility expression keep their flag.
    evaluateVisibilityExpressions(engine) {
      forEachItem((item, field, section) => {
        if (!item.visibilityExpression) return;
        if (isVisible(evaluate(item, section, engine, 'visibilityExpression'))) {
          item.visible = true;
          field.visible = true;
        } else item.visible = false;
      });
    },
    evaluateActionVisibilityExpressions(engine) {
      // The flag is written to the template's own action objects, so requests sharing the template
      // share it. Without sections no item is visited and the flag stays as it was.
      for (const entry of request.template.detailsActions ?? []) {
        if (!entry.visibilityExpression) continue;
        // the last item visited decides, as the definitions were written against
        forEachItem((item, _field, section) => {
          entry.visible = isVisible(evaluate(item, section, engine, 'visibilityExpression', entry));
        });
      }
    },
    // Returns the existing field for a known key and undefined after creating a new one. The early
    // return also keeps an item from getting its validators twice.
    addField(item, engine) {
      if (fields.hasField(item.id)) return fields.getField(item.id);
      fields.add(item);
      const key = item.id;
      if (truth(item.required)) request.addValidator(RequiredValueValidator(key));
      // The validators receive the bound as an expression with the engine and the request, not as
      // a computed number or date.
      if (item.type !== undefined && RANGED_TYPES.has(item.type)) {
        if (item.range?.min !== undefined)
          request.addValidator(RequestFormItemMinValueValidator(key, item.range.min, engine, request));
        if (item.range?.max !== undefined)
          request.addValidator(RequestFormItemMaxValueValidator(key, item.range.max, engine, request));
      }
      // hasOwn keeps an id such as "constructor" from picking up an inherited member of the table.
      const extra =
        item.validationId !== undefined && Object.hasOwn(EXTRA_VALIDATORS, item.validationId)
          ? EXTRA_VALIDATORS[item.validationId]
          : undefined;
      if (extra) request.addValidator(extra(key));
      return undefined;
    },
    toJSON() {
      const sections: RequestBody['sections'] = [];
      for (const section of request.sections ?? []) {
        // A section is sent when at least one item holds something other than undefined, null or
        // empty text. 0 and false count as values, and the section's empty items are then sent
        // along with it.
        let hasValue = false;
        const sectionFields = section.fields.map((field) => ({
          id: field.id,
          items: field.items.map((item): RequestItemBody | null => {
            const value = fields.getValue(item.id);
            if (value === undefined) return null;
            if (value !== null && value !== '') hasValue = true;
            // The item's own id is sent, as setValues joins section, field and item ids again. A
            // Date of 2 January 1970 UTC travels as 86400000 here, while a Date as display value
            // travels as ISO text.
            const entry: RequestItemBody = { id: item.iid, value: wireValue(value, true) };
            const displayValue = fields.getDisplayValue(item.id);
            if (displayValue !== undefined) entry.displayValue = wireValue(displayValue, false);
            if (item.valueFormat !== undefined) entry.valueFormat = item.valueFormat;
            return entry;
          }),
        }));
        if (hasValue) sections.push({ id: section.id, fields: sectionFields });
      }
      return { sections };
    },
  };

  // The closures above refer to request, which is assigned here, so none of them may run before
  // this point.
  const request = ValidatableObject(state, 'fields');
  return request;
}
