// The catalogue records as the form services hand them over, and the tree the catalogue screens and the
// home promotions read. The records are read in place, not copied.
import { UserPreferences } from '../../core/constants';
import { recordView } from '../../core/models';
import type { FormTemplate } from './FormTemplate';
import { FormTemplateMapper, type RequestTypeRecord } from './FormTemplateMapper';
import { TextResource } from './TextResource';

export interface RequestGroupRecord {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly formTypes?: RequestTypeRecord[];
  readonly basicType?: string;
  readonly templateDefinition?: string | null;
  readonly children?: RequestGroupRecord[];
  readonly [key: string]: unknown;
}

export interface RequestType {
  readonly id: unknown;
  readonly name: unknown;
  readonly request: unknown;
  readonly basicType: unknown;
  readonly definition: string | null | undefined;
  readonly record: RequestTypeRecord;
}

/**
 * The members a type view exposes from its record; a new member of the interface has to be added
 * here as well.
 */
const TYPE_FIELDS = ['id', 'name', 'request', 'basicType', 'definition'] as const;

export function RequestType(record: RequestTypeRecord): RequestType {
  return recordView(record, TYPE_FIELDS, [], { record });
}

export interface RequestGroup {
  readonly id: unknown;
  readonly name: unknown;
  readonly formTypes: RequestTypeRecord[] | undefined;
  readonly basicType: string | undefined;
  readonly templateDefinition: string | null | undefined;
  readonly children: RequestGroupRecord[] | undefined;
  readonly record: RequestGroupRecord;
}

const GROUP_FIELDS = ['id', 'name', 'formTypes', 'basicType', 'templateDefinition', 'children'] as const;

export function RequestGroup(record: RequestGroupRecord): RequestGroup {
  return recordView(record, GROUP_FIELDS, [], { record });
}

export interface RequestGroupTemplate {
  readonly icon?: string;
  readonly description?: TextResource;
  readonly image?: string;
}

export function RequestGroupTemplateMapper(
  record: { templateDefinition?: string | null } | undefined,
  language?: string,
): RequestGroupTemplate {
  // Groups without a template are normal and give an empty object, while text that is not valid
  // JSON throws.
  if (!record?.templateDefinition) return {};
  // Of the parsed object just these three members are taken over; the description is turned into a
  // text resource for the language.
  const parsed = JSON.parse(record.templateDefinition) as { icon?: string; description?: unknown; image?: string };
  return { icon: parsed.icon, description: TextResource(parsed.description, language), image: parsed.image };
}

/** A group or a type as the catalogue screens see it; a type's model is a holder new requests are made from. */
export interface RequestPresentationModel {
  readonly id: unknown;
  readonly name: unknown;
  readonly basicType: unknown;
  readonly template: FormTemplate;
  readonly requests?: RequestPresentationModel[];
  /**
   * Carries the record's id, so a request made from this model has that id as its type.
   */
  readonly type: unknown;
  readonly groupTemplate: RequestGroupTemplate;
}

type CatalogueRecord = RequestTypeRecord | RequestGroupRecord | RequestType | RequestGroup;

/**
 * Views made by RequestType and RequestGroup carry their source under record, and that source is
 * what gets read. A plain record without such a member is used as it is.
 */
const recordOf = (entry: CatalogueRecord): RequestTypeRecord & RequestGroupRecord =>
  ('record' in entry && entry.record ? entry.record : entry) as RequestTypeRecord & RequestGroupRecord;

/**
 * Calls itself for nested entries, so one call maps the whole tree below the entry and parses the
 * definitions in it. One malformed definition therefore makes the whole call throw.
 */
export function RequestPresentationModel(entry: CatalogueRecord, language?: string): RequestPresentationModel {
  const record = recordOf(entry);
  // Subgroups win over types: a group with two children and five formTypes lists the two children.
  // Empty arrays count as missing, and with neither list the model has no requests member at all.
  const nested =
    Array.isArray(record.children) && record.children.length > 0
      ? record.children
      : Array.isArray(record.formTypes) && record.formTypes.length > 0
        ? record.formTypes
        : undefined;
  return {
    id: record.id,
    name: record.name,
    basicType: record.basicType,
    template: FormTemplateMapper(record, language),
    ...(nested ? { requests: nested.map((child) => RequestPresentationModel(child, language)) } : {}),
    type: record.id,
    groupTemplate: RequestGroupTemplateMapper(record, language),
  };
}

/** The text of a name map for `language` when it says something, else its "bs" text. */
export function resolveName(name: unknown, language: string): string | undefined {
  // A name that is plain text, a number or missing has no languages to choose from and gives
  // undefined.
  if (name === null || typeof name !== 'object') return undefined;
  const map = name as Record<string, string | undefined>;
  // hasOwn keeps a language code from matching an inherited member of the object.
  const text = Object.hasOwn(map, language) ? map[language] : undefined;
  // Empty text counts as missing: { en: "", bs: "Zahtjev" } read for "en" gives "Zahtjev".
  if (text !== undefined && text !== null && text !== '') return text;
  return Object.hasOwn(map, UserPreferences.DEFAULT_LANGUAGE) ? map[UserPreferences.DEFAULT_LANGUAGE] : undefined;
}

/**
 * A light form with id and resolved name, made without parsing the definition.
 */
export function RequestTypePresentationModel(record: RequestTypeRecord, language: string) {
  return { id: record.id, name: resolveName(record.name, language) };
}
