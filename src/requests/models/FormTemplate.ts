// The read-only form of a request type, read from its back-end definition. Requests share it by
// reference; only visibility flags, section ids of list copies and text bindings change on it.
import type { TextResource } from './TextResource';

/** An expression of the form language: a JSON array in prefix form. */
export type Expression = readonly unknown[];

/** A definition object as the back end wrote it. */
export type DefinitionRecord = Record<string, unknown>;

export interface FormTemplateAction {
  readonly id: string | undefined;
  readonly type: string | undefined;
  readonly navigationExpression: Expression;
  readonly requireSignature: boolean;
  readonly parameters: Readonly<Record<string, unknown>>;
  readonly preAction: string | undefined;
  readonly postAction: unknown;
}

export interface FormItemRange {
  readonly min?: Expression;
  readonly max?: Expression;
}

export interface FormTemplateItem {
  /** The runtime id: section id, field id and own id joined by "_". */
  readonly id: string;
  readonly iid: string;
  fieldId: string;
  sectionId: string;
  readonly label: TextResource;
  readonly tooltip: TextResource;
  readonly note: TextResource;
  readonly hint: TextResource;
  readonly type: string | undefined;
  readonly readonly: boolean | undefined;
  readonly required: unknown;
  readonly maxLength: number | undefined;
  readonly displayFormat: string | undefined;
  readonly valueFormat: unknown;
  readonly lookupId: string | undefined;
  readonly action: DefinitionRecord | undefined;
  readonly range: FormItemRange | undefined;
  readonly objectProp: string | undefined;
  readonly listFilters: readonly (readonly [string, readonly unknown[]])[] | undefined;
  readonly hideOnDetails: boolean | undefined;
  readonly validationId: string | undefined;
  expression: Expression | undefined;
  visibilityExpression: Expression | undefined;
  visible: boolean;
  readonly referenceValues: readonly { code: string; name: string }[] | undefined;
  readonly span: unknown;
  readonly offset: unknown;
  readonly showLabel: unknown;
  readonly labelPosition: unknown;
  readonly style: unknown;
}

export interface FormImageSource {
  readonly reportId?: string;
  readonly reportOutputType?: string;
  readonly url?: string;
}

export interface FormTemplateField {
  readonly id: string;
  readonly type: string | undefined;
  sectionId: string;
  readonly label: TextResource;
  readonly tooltip: TextResource;
  readonly note: TextResource;
  visible: boolean;
  readonly items: readonly FormTemplateItem[];
  readonly imageSource: FormImageSource | undefined;
  readonly span: unknown;
  readonly offset: unknown;
  readonly showLabel: unknown;
  readonly style: unknown;
  readonly labelPosition: unknown;
  readonly labelStyle: unknown;
  readonly labelSpan: unknown;
  findItemById(id: string): FormTemplateItem | undefined;
}

export interface FormTemplateSection {
  id: string;
  readonly title: TextResource;
  readonly subtitle?: TextResource;
  readonly note?: TextResource;
  readonly visible: unknown;
  readonly fields: readonly FormTemplateField[];
  actions: readonly FormTemplateAction[];
  readonly list: boolean | undefined;
  readonly maxLength: Expression | undefined;
  /** An independent copy of the section's definition, from which list copies are made. */
  readonly _raw: DefinitionRecord;
  findFieldById(id: string): FormTemplateField | undefined;
  getAllItems(): FormTemplateItem[];
}

export interface FormTemplateItemMetadata {
  readonly id: string;
  readonly dataType: string | undefined;
}

/** A first-page or details button of the definition, kept as the definition wrote it. */
export type FormPageAction = DefinitionRecord;

export interface FormTemplate {
  readonly id: unknown;
  readonly code: unknown;
  readonly title: TextResource;
  readonly subtitle: TextResource;
  readonly description: TextResource;
  readonly summary: TextResource;
  readonly listDescription: TextResource;
  readonly icon: string | undefined;
  readonly background: string | undefined;
  readonly listImage: string | undefined;
  readonly backgroundColor: undefined;
  readonly readOnly: boolean | undefined;
  readonly silentMode: boolean | undefined;
  readonly expressions: unknown;
  readonly defaultActions: readonly FormPageAction[] | undefined;
  readonly actions: readonly FormPageAction[] | undefined;
  readonly detailsActions: readonly FormPageAction[] | undefined;
  readonly sections: readonly FormTemplateSection[];
  readonly visibleSections: readonly FormTemplateSection[];
  findSection(id: string): FormTemplateSection | undefined;
  getMetadata(): FormTemplateItemMetadata[];
}
