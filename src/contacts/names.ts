// The container names of the contacts: their use cases (ContactsFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './ContactsFeature';

/** The feature's names in the container: `contactsNames(container).<name>()` resolves one. */
export type ContactsNames = UseCasesOf<typeof Names>;

export const contactsNames = accessorsOf<ContactsNames>();
