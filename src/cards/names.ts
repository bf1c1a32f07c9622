// The container names of the cards: their use cases (CardsFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './CardsFeature';

/** The feature's names in the container: `cardsNames(container).<name>()` resolves one. */
export type CardsNames = UseCasesOf<typeof Names>;

export const cardsNames = accessorsOf<CardsNames>();
