import type { StoreApplication } from '../../core/store';
import type { Navigator } from '../../core/navigation/Navigator';
import type { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import type { CategoryPresentation } from '../models/CategorySummaryPresentationModel';

/** What the analytics use cases and presenters need of the application. */
export type AnalyticsApplication = StoreApplication & {
  readonly navigator: Navigator;
  getSystemLanguage(): string;
};

export interface UseCase<A extends unknown[] = unknown[], R = unknown> {
  execute(...args: A): R;
}

/** What opens a category screen, from the home menu or from another analytics screen. */
export interface CategoryScreenRequest {
  category?: CategoryPresentation;
  analyticsPeriod?: AnalyticsPeriod;
  categoryId?: string;
  title?: string;
  colorPaletteCode?: string;
  requestTypeId?: string;
  hasTips?: boolean;
}
