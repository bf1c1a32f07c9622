/*
 * Turns raw form definition records into the sections, fields, items and actions that a form works
 * with. Mapping runs from the top down: a section maps its fields, and a field maps its items,
 * passing the owning ids along. Those ids stay live afterwards, since giving a section a new id
 * moves its fields and their items with it. Missing lists become empty and missing flags get
 * defaults, so readers need few checks of their own.
 */
import type {
  DefinitionRecord,
  Expression,
  FormTemplateAction,
  FormTemplateField,
  FormTemplateItem,
  FormTemplateSection,
} from './FormTemplate';
import { recordView } from '../../core/models';
import { TextResource } from './TextResource';

/**
 * Anything but an array counts as an empty list; the entries themselves are not checked.
 */
const listOf = (value: unknown): DefinitionRecord[] => (Array.isArray(value) ? (value as DefinitionRecord[]) : []);
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/** Fields and items treat an absent or null flag as visible. */
const visibleFlag = (value: unknown): boolean => (value === undefined || value === null ? true : Boolean(value));

/**
 * Navigation expression and parameters fall back to an empty list and an empty object, so they are
 * never null; ids and types stay undefined when absent.
 */
function FormActionMapper(action: DefinitionRecord): FormTemplateAction {
  return {
    id: text(action.id),
    type: text(action.type),
    navigationExpression: (action.navigationExpression as Expression | null | undefined) ?? [],
    requireSignature: Boolean(action.requireSignature),
    parameters: (action.parameters as Record<string, unknown> | null | undefined) ?? {},
    preAction: text(action.preAction),
    postAction: action.postAction,
  };
}

/** What an item's owner may move or change after mapping. */
const STATE = ['sectionId', 'fieldId', 'expression', 'visibilityExpression', 'visible'] as const;

/** An item of a field; its runtime id follows the current section and field ids. */
export function FormItemMapper(item: DefinitionRecord, sectionId: string, fieldId: string): FormTemplateItem {
  const record = { ...item };
  const state = {
    sectionId,
    fieldId,
    expression: record.expression as Expression | undefined,
    visibilityExpression: record.visibilityExpression as Expression | undefined,
    visible: visibleFlag(record.visible),
  };
  // The id from the definition stays fixed, while the runtime id is put together at each read.
  // Item "i1" of field "f1" in section "s1" reads "s1_f1_i1", and "s2_f1_i1" once the section is
  // renamed "s2".
  const iid = String(record.id);
  return recordView(state, STATE, STATE, {
    get id() {
      return `${state.sectionId}_${state.fieldId}_${iid}`;
    },
    iid,
    label: TextResource(record.label),
    tooltip: TextResource(record.tooltip),
    note: TextResource(record.note),
    hint: TextResource(record.hint),
    type: text(record.type),
    readonly: record.readonly as boolean | undefined,
    required: record.required,
    maxLength: record.maxLength as number | undefined,
    displayFormat: record.displayFormat as string | undefined,
    valueFormat: record.valueFormat,
    lookupId: text(record.lookupId),
    action: record.action as DefinitionRecord | undefined,
    range: record.range as FormTemplateItem['range'],
    objectProp: record.objectProp as string | undefined,
    listFilters: record.listFilters as FormTemplateItem['listFilters'],
    hideOnDetails: record.hideOnDetails as boolean | undefined,
    validationId: text(record.validatorId),
    referenceValues: undefined,
    span: record.span,
    offset: record.offset,
    showLabel: record.showLabel,
    labelPosition: record.labelPosition,
    style: record.style,
  });
}

export function FormFieldMapper(field: DefinitionRecord, sectionId: string): FormTemplateField {
  const record = { ...field };
  const id = String(record.id);
  const items = listOf(record.items).map((item) => FormItemMapper(item, sectionId, id));
  const state = { sectionId, visible: visibleFlag(record.visible) };
  return {
    id,
    type: text(record.type),
    get sectionId() {
      return state.sectionId;
    },
    // Items keep a section id of their own, so a change must be passed down to each; otherwise
    // their runtime ids would still name the old section.
    set sectionId(newId) {
      state.sectionId = newId;
      for (const item of items) {
        item.fieldId = id;
        item.sectionId = newId;
      }
    },
    label: TextResource(record.label),
    tooltip: TextResource(record.tooltip),
    note: TextResource(record.note),
    get visible() {
      return state.visible;
    },
    set visible(visible) {
      state.visible = visible;
    },
    items,
    imageSource: record.imageSource as FormTemplateField['imageSource'],
    span: record.span,
    offset: record.offset,
    showLabel: record.showLabel,
    style: record.style,
    labelPosition: record.label_position,
    labelStyle: record.label_style,
    labelSpan: record.label_span,
    // Matches the full runtime id, so "s1_f1_i1" finds an item and plain "i1" does not. After a
    // section is renamed, only the new ids match.
    findItemById: (itemId) => items.find((item) => item.id === itemId),
  };
}

export function FormSectionMapper(section: DefinitionRecord): FormTemplateSection {
  // A deep copy taken through JSON, so later changes to the definition's nested objects don't
  // reach the raw record. The section must therefore be plain data: a circular one would throw
  // here.
  const raw = JSON.parse(JSON.stringify(section)) as DefinitionRecord;
  const record = { ...section };
  let id = String(record.id);
  const fields = listOf(record.fields).map((field) => FormFieldMapper(field, id));
  let actions = listOf(record.actions).map(FormActionMapper);
  return {
    get id() {
      return id;
    },
    // Renaming goes through each field's own setter, which in turn moves the items. Setting the id
    // in any other way would leave their ids behind.
    set id(newId) {
      id = newId;
      for (const field of fields) field.sectionId = newId;
    },
    title: TextResource(record.title),
    ...(record.subtitle === undefined || record.subtitle === null ? {} : { subtitle: TextResource(record.subtitle) }),
    ...(record.note === undefined || record.note === null ? {} : { note: TextResource(record.note) }),
    // only an absent flag defaults to visible here; a null one hides the section
    visible: 'visible' in record ? record.visible : true,
    fields,
    get actions() {
      return actions;
    },
    // The list is copied on assignment, so later additions to the caller's array don't change this
    // section's actions.
    set actions(list) {
      actions = [...list];
    },
    list: record.list as boolean | undefined,
    maxLength: record.maxLength as Expression | undefined,
    _raw: raw,
    findFieldById: (fieldId) => fields.find((field) => field.id === fieldId),
    getAllItems: () => fields.flatMap((field) => field.items),
  };
}

/** A further action, as list copies append one to lead on to the next copy. */
export function nextSectionAction(): FormTemplateAction {
  // Using the mapper gives this action the same defaults as one from a definition: no id, no
  // signature, an empty navigation expression and empty parameters.
  return FormActionMapper({ type: 'nextSection' });
}
