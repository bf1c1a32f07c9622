// The container names of the requests: the use cases its area registers (RequestsFeature.ts), and its services. The
// list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type Built } from '../core/di/accessors';
import type * as Names from './RequestsFeature';

export interface RequestsNames extends UseCasesOf<typeof Names> {
  formService: Built<typeof Names.FormService>;
  requestsService: Built<typeof Names.RequestsService>;
}

/** The feature's names in the container: `requestsNames(container).<name>()` resolves one. */
export const requestsNames = accessorsOf<RequestsNames>();

/** Every name of the table, in the order the feature registers them. */
export const requestsNameList = nameListOf<RequestsNames>()([
  'formService',
  'requestsService',
  'checkIfBankAccountTypePresentInClientAccounts',
  'generateFileReport',
  'getFormAfterSection',
  'getFormDefaultValues',
  'getFormLookupValues',
  'getFormTypes',
  'getRequestFieldImagePath',
  'getRequestForm',
  'getRequest',
  'getRequestTypeGroup',
  'getRequestTypeGroups',
  'getRequestTypes',
  'getSubmittedForms',
  'getSubmittedRequestForm',
  'sendRequestForm',
  'submitRequestForm',
  'showRequestFormWizardScreen',
  'showRequestFromRequestType',
  'startNewRequestWizard',
  'showRequestGroupListScreen',
  'showRequestGroupScreen',
  'resolveRequestGroupScreen',
  'showUserRequestList',
  'showRequestFormDetails',
  'showRequestDetails',
  'showRequest',
  'showInsuranceListScreen',
  'showRequestApplicationForm',
  'showDonationScreen',
  'showAdditionalOrderHistoryScreen',
  'openSavingsRequest',
]);
