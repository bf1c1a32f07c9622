// The container names of the news: the use cases its area registers (NewsFeature.ts) and its service.
import { accessorsOf, optionalAccessorsOf, type Built, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './NewsFeature';

export interface NewsNames extends UseCasesOf<typeof Names> {
  newsService: Built<typeof Names.NewsService>;
}

/** The feature's names in the container: `newsNames(container).<name>()` resolves one. */
export const newsNames = accessorsOf<NewsNames>();

/** The same names where the news may not be here yet: absent gives nothing. */
export const newsNamesOptional = optionalAccessorsOf<NewsNames>();
