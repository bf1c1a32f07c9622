/*
 * Turns a submitted form and its filled request into one row of the history. The title is searched
 * for in the request's fields under keys that depend on the language, and falls back to the
 * template's own title. A marker field decides whether the row is a kept template, which takes its
 * title from a different key. The request travels with the row so that its details can be opened
 * later.
 */
import { InsuranceTitleFieldKeys, RequestTemplateFieldConstants } from '../../core/constants';
import type { Request } from '../models/Request';

/** A submitted form as the history reads it. */
export interface SubmittedForm {
  readonly id?: unknown;
  readonly type?: { readonly id?: unknown; readonly [key: string]: unknown } | null;
  readonly data?: string | null;
  readonly description?: unknown;
  readonly dateCreated?: string | null;
  readonly dateProcessed?: string | null;
}

export interface RequestHistoryPresentationModel {
  readonly id: unknown;
  readonly title: unknown;
  readonly description: unknown;
  readonly dateCreated: string | null | undefined;
  readonly dateProcessed: string | null | undefined;
  readonly request: Request;
  readonly isTemplate: boolean;
}

/**
 * The order of the titles matters: the search runs through them all and a later usable one
 * replaces an earlier one.
 */
const TITLE_KEYS: Readonly<Record<string, { titles: readonly string[]; template: string }>> = {
  bs: {
    titles: [
      InsuranceTitleFieldKeys.INDIVIDUAL_BS,
      InsuranceTitleFieldKeys.FAMILY_BS,
      InsuranceTitleFieldKeys.ACCIDENT_BS,
    ],
    template: RequestTemplateFieldConstants.ACCIDENT_TEMPLATE_TITLE_BS,
  },
  en: {
    titles: [
      InsuranceTitleFieldKeys.INDIVIDUAL_EN,
      InsuranceTitleFieldKeys.FAMILY_EN,
      InsuranceTitleFieldKeys.ACCIDENT_EN,
    ],
    template: RequestTemplateFieldConstants.ACCIDENT_TEMPLATE_TITLE_EN,
  },
};

/**
 * Rejects text with "null" anywhere in it, so "null null" does not count as a title; neither does
 * an empty string or a value that is not a string.
 */
const usableTitle = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('null');

/** One row of a request history: the policy's own title where it names one, else the form's title. */
export function RequestHistoryPresentationModel(
  form: SubmittedForm,
  request: Request,
  language: string,
): RequestHistoryPresentationModel {
  const fields = request.fields;
  // The own-property check keeps a language such as "constructor" from finding an inherited
  // member. A language without an entry skips the field search, and the row is then never marked
  // as a template.
  const keys = Object.hasOwn(TITLE_KEYS, language) ? TITLE_KEYS[language] : undefined;
  let title: unknown;
  let isTemplate = false;
  if (keys) {
    // There is no early exit: if both the individual and the accident title are usable, the
    // accident one stays.
    for (const key of keys.titles) {
      const value = fields.hasField(key) ? fields.getValue(key) : undefined;
      if (usableTitle(value)) title = value;
    }
    const marker = RequestTemplateFieldConstants.FIELD_KEY;
    if (fields.hasField(marker) && fields.getValue(marker) === RequestTemplateFieldConstants.IS_TEMPLATE) {
      isTemplate = true;
      // Replaces whatever title was found above; without the template's field it goes back to
      // undefined, so the fallback below applies.
      title = fields.hasField(keys.template) ? fields.getValue(keys.template) : undefined;
    }
  }
  if (title === undefined || title === null) title = request.template?.title?.forLocale(language) ?? '';
  return {
    id: form.id,
    title,
    description: form.description,
    dateCreated: form.dateCreated,
    dateProcessed: form.dateProcessed,
    request,
    isTemplate,
  };
}
