/*
 * Parses the JSON definition text of a request type record and builds the template object that
 * requests read. The definition supplies the texts, images, flags, actions and sections, while id,
 * code and expressions come from the record around it. Sections are mapped once, up front, and the
 * lookups close over that one array, so they hand out the same section objects on repeated calls.
 */
import type { DefinitionRecord, FormPageAction, FormTemplate } from './FormTemplate';
import { FormSectionMapper } from './FormSectionMapper';
import { TextResource } from './TextResource';

/** A request type record as the back end sends it. */
export interface RequestTypeRecord {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly definition?: string | null;
  readonly expressions?: unknown;
  readonly [key: string]: unknown;
}

/**
 * An empty list becomes undefined, just like a missing one, so readers need a single test for "no
 * actions".
 */
const pageActions = (value: unknown): readonly FormPageAction[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as FormPageAction[]) : undefined;

function template(
  definition: DefinitionRecord,
  record: RequestTypeRecord | undefined,
  language: string | undefined,
): FormTemplate {
  // A sections member that is missing or not an array counts as no sections.
  const sections = (Array.isArray(definition.sections) ? (definition.sections as DefinitionRecord[]) : []).map(
    FormSectionMapper,
  );
  return {
    id: record?.id,
    code: record?.name,
    title: TextResource(definition.title, language),
    subtitle: TextResource(definition.subtitle, language),
    description: TextResource(definition.description, language),
    summary: TextResource(definition.summary, language),
    listDescription: TextResource(definition.listDescription, language),
    icon: definition.icon as string | undefined,
    background: definition.background as string | undefined,
    listImage: definition.listImage as string | undefined,
    backgroundColor: undefined,
    readOnly: definition.readOnly as boolean | undefined,
    silentMode: definition.silentMode as boolean | undefined,
    expressions: record?.expressions,
    defaultActions: pageActions(definition.defaultActions),
    actions: pageActions(definition.actions),
    detailsActions: pageActions(definition.detailsActions),
    sections,
    // Needs an exact true: a section whose visible is undefined, 1 or "true" is left out.
    get visibleSections() {
      return sections.filter((section) => section.visible === true);
    },
    findSection: (id) => sections.find((section) => section.id === id),
    getMetadata: () =>
      sections.flatMap((section) => section.getAllItems().map((item) => ({ id: item.id, dataType: item.type }))),
  };
}

/** The template of a request type; a record without a definition gives an empty one. A bad definition throws. */
export function FormTemplateMapper(record: RequestTypeRecord | undefined, language?: string): FormTemplate {
  // An empty definition text takes this path too. The record is not passed on, so id, code and
  // expressions are undefined as well.
  if (!record?.definition) return template({}, undefined, language);
  return template(JSON.parse(record.definition) as DefinitionRecord, record, language);
}
