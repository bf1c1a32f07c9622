import { UserPreferences } from '../../core/constants';
import { NumberFormatter } from '../../core/format';
import type { CategoryRecord } from './CategorySummary';

/** A category as the charts and lists draw it. */
export interface CategoryPresentation {
  categoryId?: string;
  categoryLevel?: number;
  categoryParentId?: string;
  transactionCount?: number;
  sum?: number;
  categoryTitle?: string;
  formattedSum?: string;
  children?: CategoryPresentation[];
}

const formatter = NumberFormatter();

/** The title's text in that language; no fallback to another one, as with every definition text. */
function titleIn(title: Record<string, string> | undefined, language: string): string {
  return title && typeof title === 'object' && Object.hasOwn(title, language) ? String(title[language]) : '';
}

/** The display form of a category in `language`, its children converted the same way, in order. */
export function CategorySummaryPresentationModel(
  category: CategoryRecord | undefined | null,
  language: string,
): CategoryPresentation {
  if (!category) return {};
  const model: CategoryPresentation = {
    categoryId: category.categoryId,
    categoryLevel: category.categoryLevel,
    categoryParentId: category.categoryParentId,
    transactionCount: category.transactionCount,
    sum: category.sum,
    categoryTitle: titleIn(category.categoryTitle, language),
    formattedSum: `${formatter.format(category.sum ?? 0)} ${category.currencyId ?? UserPreferences.DOMESTIC_CURRENCY}`,
  };
  if (category.children) {
    model.children = category.children.map((child) => CategorySummaryPresentationModel(child, language));
  }
  return model;
}
