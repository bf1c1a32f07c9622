// The container names of the soft token: its use cases (MTokenFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './MTokenFeature';

/** The feature's names in the container: `mtokenNames(container).<name>()` resolves one. */
export type MtokenNames = UseCasesOf<typeof Names>;

export const mtokenNames = accessorsOf<MtokenNames>();
