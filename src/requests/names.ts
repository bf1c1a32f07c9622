// The container names of the requests: their use cases (RequestsFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './RequestsFeature';

/** The feature's names in the container: `requestsNames(container).<name>()` resolves one. */
export type RequestsNames = UseCasesOf<typeof Names>;

export const requestsNames = accessorsOf<RequestsNames>();
