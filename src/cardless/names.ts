// The container names of cardless cash: its use cases (CardlessFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './CardlessFeature';

/** The feature's names in the container: `cardlessNames(container).<name>()` resolves one. */
export type CardlessNames = UseCasesOf<typeof Names>;

export const cardlessNames = accessorsOf<CardlessNames>();
