// The container names of the messages to the bank: their use cases (CommunicationFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './CommunicationFeature';

/** The feature's names in the container: `communicationNames(container).<name>()` resolves one. */
export type CommunicationNames = UseCasesOf<typeof Names>;

export const communicationNames = accessorsOf<CommunicationNames>();
