// The container names of the messages to the bank: the use cases its area registers (CommunicationFeature.ts), and
// its services. The list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type Built } from '../core/di/accessors';
import type * as Names from './CommunicationFeature';

export interface CommunicationNames extends UseCasesOf<typeof Names> {
  communicationService: Built<typeof Names.CommunicationService>;
}

/** The feature's names in the container: `communicationNames(container).<name>()` resolves one. */
export const communicationNames = accessorsOf<CommunicationNames>();

/** Every name of the table, in the order the feature registers them. */
export const communicationNameList = nameListOf<CommunicationNames>()([
  'communicationService',
  'getClientContacts',
  'sendClientMessage',
  'showClientCommunicationScreen',
  'showBankContactScreen',
  'showFAQScreen',
  'showCommunicationOverviewScreen',
]);
