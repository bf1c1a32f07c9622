// What the requests area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { FormService } from './services/FormService';
export { RequestsService } from './services/RequestsService';
export { CheckIfBankAccountTypePresentInClientAccountsInteractor } from './interactors/CheckIfBankAccountTypePresentInClientAccountsInteractor';
export { GenerateFileReportInteractor } from './interactors/GenerateFileReportInteractor';
export { GetFormAfterSectionInteractor } from './interactors/GetFormAfterSectionInteractor';
export { GetFormDefaultValuesInteractor } from './interactors/GetFormDefaultValuesInteractor';
export { GetFormLookupValuesInteractor } from './interactors/GetFormLookupValuesInteractor';
export { GetFormTypesInteractor } from './interactors/GetFormTypesInteractor';
export { GetRequestFieldImagePathInteractor } from './interactors/GetRequestFieldImagePathInteractor';
export { GetRequestFormInteractor } from './interactors/GetRequestFormInteractor';
export { GetRequestInteractor } from './interactors/GetRequestInteractor';
export { GetRequestTypeGroupInteractor } from './interactors/GetRequestTypeGroupInteractor';
export { GetRequestTypeGroupsInteractor } from './interactors/GetRequestTypeGroupsInteractor';
export { GetRequestTypesInteractor } from './interactors/GetRequestTypesInteractor';
export { GetSubmittedFormsInteractor } from './interactors/GetSubmittedFormsInteractor';
export { GetSubmittedRequestFormInteractor } from './interactors/GetSubmittedRequestFormInteractor';
export { SendRequestFormInteractor } from './interactors/SendRequestFormInteractor';
export { SubmitRequestFormInteractor } from './interactors/SubmitRequestFormInteractor';
export { ExpressionEngine } from './engine/ExpressionEngine';
export { FormFieldMapper, FormItemMapper, FormSectionMapper } from './models/FormSectionMapper';
export type {
  FormTemplate,
  FormTemplateAction,
  FormTemplateField,
  FormTemplateItem,
  FormTemplateItemMetadata,
  FormTemplateSection,
} from './models/FormTemplate';
export { FormTemplateMapper } from './models/FormTemplateMapper';
export type { Request } from './models/Request';
export { RequestFactory } from './models/RequestFactory';
export { RequestMapper } from './models/RequestMapper';
export type { RequestField } from './models/RequestFieldCollection';
export { RequestFieldCollection } from './models/RequestFieldCollection';
export {
  RequestGroup,
  RequestGroupTemplateMapper,
  RequestPresentationModel,
  RequestType,
  RequestTypePresentationModel,
} from './models/RequestCatalogue';
export type { RequestGroupTemplate } from './models/RequestCatalogue';
export { RequestTypeForm, RequestTypeFormItem } from './models/RequestTypeForm';
export { RequestFormWizardPresenter } from './wizard/RequestFormWizardPresenter';
export { ShowRequestFormWizardScreenInteractor } from './wizard/ShowRequestFormWizardScreenInteractor';
export { ShowRequestFromRequestTypeInteractor } from './wizard/ShowRequestFromRequestTypeInteractor';
export { StartNewRequestWizardInteractor } from './wizard/StartNewRequestWizardInteractor';
export { RequestFormSectionPresenter } from './fields/RequestFormSectionPresenter';
export { ShowRequestGroupListScreenInteractor } from './catalogue/ShowRequestGroupListScreenInteractor';
export { ShowRequestGroupScreenInteractor } from './catalogue/ShowRequestGroupScreenInteractor';
export { ResolveRequestGroupScreenInteractor } from './catalogue/ResolveRequestGroupScreenInteractor';
export { ShowUserRequestListInteractor } from './history/ShowUserRequestListInteractor';
export { ShowRequestFormDetailsInteractor } from './history/ShowRequestFormDetailsInteractor';
export { ShowRequestDetailsInteractor } from './history/ShowRequestDetailsInteractor';
export { ShowRequestInteractor } from './applications/ShowRequestInteractor';
export { ShowInsuranceListScreenInteractor } from './applications/ShowInsuranceListScreenInteractor';
export { ShowRequestApplicationFormInteractor } from './applications/ShowRequestApplicationFormInteractor';
export { ShowDonationScreenInteractor } from './donations/ShowDonationScreenInteractor';
export { ShowAdditionalOrderHistoryScreenInteractor } from './additional-orders/ShowAdditionalOrderHistoryScreenInteractor';
export { OpenSavingsRequestInteractor } from './additional-orders/OpenSavingsRequestInteractor';
export { DEFAULT_REQUEST_SCREEN_ROUTENAME } from './catalogue/RequestGroupListPresenter';
