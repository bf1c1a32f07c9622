// What the second-generation payments area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
import { GetAuthorizationCodeInteractor } from '../auth';
import { ResolveSignMethodStrategyInteractor } from '../auth';
import { ShouldRequestBiometricVerificationForOrderInteractor } from '../auth';
import { ShouldRequestPinVerificationForOrderInteractor } from '../auth';

// domain models
export { AbroadPayment } from './models/abroad/AbroadPayment';
export { DomesticPayment } from './models/domestic/DomesticPayment';
export { Order } from './models/Order';
export { OrderAttribute } from './models/OrderAttribute';
export { OrderAttributeCollection } from './models/OrderAttributeCollection';
export { OrderAttributeMetadata } from './models/OrderAttributeMetadata';
export { OrderGroup } from './models/OrderGroup';
export { OrderProcessingInformation } from './models/OrderProcessingInformation';
export { OrderProvisionResult } from './models/OrderProvisionResult';
export { OrderSchedule } from './schedule/OrderSchedule';
export { OrderSignature } from './models/OrderSignature';
export { Schedule } from './services/Schedule';
export { StandingOrder } from './services/StandingOrder';
export { StandingOrderType } from './services/StandingOrderType';
export { Template } from './models/template/Template';
export { TemplateDetail } from './models/template/TemplateDetail';
export { TopUp } from './services/TopUp';
export { Transfer } from './models/transfer/Transfer';

// presentation models
export { OrderDetailsPresentationModel } from './details/OrderDetailsPresentationModel';
export { OrderSignaturePresentationModel } from './details/OrderSignaturePresentationModel';
export { PaymentListItemPresentationModel } from './rows/PaymentListItemPresentationModel';
export { ScheduledPaymentListItemPresentationModel } from './rows/ScheduledPaymentListItemPresentationModel';
export { ScheduledTransferListItemPresentationModel } from './rows/ScheduledTransferListItemPresentationModel';
export { StandingOrderPresentationModel } from './standing-orders/StandingOrderPresentationModel';
export { TransferListItemPresentationModel } from './rows/TransferListItemPresentationModel';

// validators
export { DomesticAccountFormatValidator } from './validators/DomesticAccountFormatValidator';
export { OrderNotificationEmailValidator } from './validators/OrderNotificationEmailValidator';
export { PublicRevenueValueValidator } from './validators/PublicRevenueValueValidator';
export { TransactionValueValidator } from './validators/TransactionValueValidator';

// factories
export { AbroadPaymentFactory } from './models/abroad/AbroadPaymentFactory';
export { DomesticPaymentFactory } from './models/domestic/DomesticPaymentFactory';
export { TemplateFactory } from './models/template/TemplateFactory';
export { TransferFactory } from './models/transfer/TransferFactory';

// mappers
export { AbroadPaymentMapper } from './services/AbroadPaymentMapper';
export { DomesticPaymentMapper } from './services/DomesticPaymentMapper';
export { SignatureMapper } from './models/SignatureMapper';
export { TemplateMapper } from './services/TemplateMapper';
export { TransferMapper } from './services/TransferMapper';

// services
export { FastPayService } from './services/FastPayService';
export { OrderService } from './services/OrderService';
export { ScheduleService } from './schedule/ScheduleService';
export { StandingOrderService } from './services/StandingOrderService';
export { TopUpService } from './services/TopUpService';

// presenters
export { AbroadPaymentPresenter } from './abroad/AbroadPaymentPresenter';
export { DomesticPaymentPresenter } from './domestic/DomesticPaymentPresenter';
export { DomesticStandingOrderPresenter } from './standing-orders/DomesticStandingOrderPresenter';
export { FastPayPresenter } from './fast-pay/FastPayPresenter';
export { OrderDetailsPresenter } from './details/OrderDetailsPresenter';
export { OrderListPresenter } from './lists/OrderListPresenter';
export { OrdersOverviewPresenter } from './lists/OrdersOverviewPresenter';
export { PaymentSelectionPresenter } from './selection/PaymentSelectionPresenter';
export { ScheduledOrdersPresenter } from './lists/ScheduledOrdersPresenter';
export { StandingOrderDetailsPresenter } from './standing-orders/StandingOrderDetailsPresenter';
export { StandingOrderListPresenter } from './standing-orders/StandingOrderListPresenter';
export { TemplateListPresenter } from './templates/TemplateListPresenter';
export { TopUpPresenter } from './top-up/TopUpPresenter';
export { TransferPresenter } from './transfer/TransferPresenter';

// use cases
export { CancelOrderScheduleInteractor } from './schedule/CancelOrderScheduleInteractor';
export { CopyOrderInteractor } from './operations/CopyOrderInteractor';
export { CreateAbroadPaymentInteractor } from './models/abroad/CreateAbroadPaymentInteractor';
export { CreateAndValidateTransferFromRequestInteractor } from './transfer/CreateAndValidateTransferFromRequestInteractor';
export { CreateDomesticPaymentInteractor } from './models/domestic/CreateDomesticPaymentInteractor';
export { CreateStandingOrderInteractor } from './standing-orders/CreateStandingOrderInteractor';
export { CreateTransferInteractor } from './models/transfer/CreateTransferInteractor';
export { DeepCloneOrderInteractor } from './operations/DeepCloneOrderInteractor';
export { DeleteOrderInteractor } from './operations/DeleteOrderInteractor';
export { DeleteStandingOrderInteractor } from './standing-orders/DeleteStandingOrderInteractor';
export { DeleteTemplateInteractor } from './templates/DeleteTemplateInteractor';
export { GetAbroadPaymentBasisChoicesInteractor } from './abroad/GetAbroadPaymentBasisChoicesInteractor';
export { GetAbroadPaymentCombinationsInteractor } from './abroad/GetAbroadPaymentCombinationsInteractor';
export { GetAmountForAdditionalServicesInteractor } from './operations/GetAmountForAdditionalServicesInteractor';
/**
 * This class belongs to the auth feature and is passed on here so that the payments area registers
 * it with its own use cases. The export key decides the DI name: the first letter becomes small
 * and "Interactor" is cut, so GetAuthorizationCodeInteractor becomes getAuthorizationCode.
 * Renaming the key therefore renames what callers resolve, and a key without "Interactor" would no
 * longer count as a use case. Removing the line takes the published names from 122 to 121 and the
 * use cases from 65 to 64, which the area's test notices.
 */
export { GetAuthorizationCodeInteractor };
export { GetBanksCodeBookInteractor } from './abroad/GetBanksCodeBookInteractor';
export { GetCountriesInteractor } from './abroad/GetCountriesInteractor';
export { GetDomesticPaymentBeneficiaryDetailsInteractor } from './domestic/GetDomesticPaymentBeneficiaryDetailsInteractor';
export { GetExpenseTypesInteractor } from './abroad/GetExpenseTypesInteractor';
export { GetFastPayReceiverInteractor } from './fast-pay/GetFastPayReceiverInteractor';
export { GetOrderAttachmentInteractor } from './operations/GetOrderAttachmentInteractor';
export { GetOrderDocumentInteractor } from './operations/GetOrderDocumentInteractor';
export { GetOrderInteractor } from './operations/GetOrderInteractor';
export { GetOrderProvisionInteractor } from './operations/GetOrderProvisionInteractor';
export { GetOrdersForDetailInteractor } from './operations/GetOrdersForDetailInteractor';
export { GetOrdersInteractor } from './operations/GetOrdersInteractor';
export { GetScheduledOrdersInteractor } from './operations/GetScheduledOrdersInteractor';
export { GetStandingOrderTypesInteractor } from './standing-orders/GetStandingOrderTypesInteractor';
export { GetStandingOrdersInteractor } from './standing-orders/GetStandingOrdersInteractor';
export { GetTemplateListInteractor } from './templates/GetTemplateListInteractor';
export { GetTopUpLimitInteractor } from './top-up/GetTopUpLimitInteractor';
export { GetTransferCombinationsInteractor } from './transfer/GetTransferCombinationsInteractor';
export { RemoveOrderAttachmentInteractor } from './operations/RemoveOrderAttachmentInteractor';
/**
 * Also from auth, under the DI name resolveSignMethodStrategy; just the "Interactor" part is cut,
 * so "Strategy" stays. A re-export is another name for the same class, not a copy, so instanceof
 * and identity checks agree with the class imported from auth, and a change made there takes
 * effect here too. The key must stay equal to the class's own name, because the area's test
 * rebuilds that name from the DI name and compares it with the constructor of the resolved
 * instance.
 */
export { ResolveSignMethodStrategyInteractor };
export { SaveOrderInteractor } from './signing/SaveOrderInteractor';
export { SaveOrderTemplateInteractor } from './templates/SaveOrderTemplateInteractor';
export { ScheduleOrderInteractor } from './schedule/ScheduleOrderInteractor';
export { ShareOrderConfirmationDocumentInteractor } from './operations/ShareOrderConfirmationDocumentInteractor';
/**
 * Gives the DI name shouldRequestBiometricVerificationForOrder. It and the PIN use case below
 * differ in one word and have separate names, so callers resolve each by itself. Exporting one
 * class under the other's key would still keep the count at 65, but the constructor check in the
 * area's test would fail.
 */
export { ShouldRequestBiometricVerificationForOrderInteractor };
/**
 * Gives shouldRequestPinVerificationForOrder, the last of the four use cases taken from auth; the
 * other 61 of the 65 come from this feature's own folders. A new use case needs its export here
 * and its DI name in the test's list, and both totals there go up by one. An export of another
 * kind, such as a mapper, raises just the total of 122.
 */
export { ShouldRequestPinVerificationForOrderInteractor };
export { ShowAbroadPaymentInteractor } from './abroad/ShowAbroadPaymentInteractor';
export { ShowDomesticPaymentInteractor } from './domestic/ShowDomesticPaymentInteractor';
export { ShowFastPayInteractor } from './fast-pay/ShowFastPayInteractor';
export { ShowNewAbroadPaymentInteractor } from './abroad/ShowNewAbroadPaymentInteractor';
export { ShowNewDomesticPaymentInteractor } from './domestic/ShowNewDomesticPaymentInteractor';
export { ShowNewStandingOrderScreenInteractor } from './standing-orders/ShowNewStandingOrderScreenInteractor';
export { ShowNewTransferInteractor } from './transfer/ShowNewTransferInteractor';
export { ShowOrderDetailsInteractor } from './details/ShowOrderDetailsInteractor';
export { ShowOrderInteractor } from './domestic/ShowOrderInteractor';
export { ShowOrderListInteractor } from './lists/ShowOrderListInteractor';
export { ShowOrdersOverviewInteractor } from './lists/ShowOrdersOverviewInteractor';
export { ShowPaymentFromTemplateInteractor } from './templates/ShowPaymentFromTemplateInteractor';
export { ShowPaymentSelectionScreenInteractor } from './payments-menu/ShowPaymentSelectionScreenInteractor';
export { ShowScheduleListInteractor } from './lists/ShowScheduleListInteractor';
export { ShowStandingOrderDetailsScreenInteractor } from './standing-orders/ShowStandingOrderDetailsScreenInteractor';
export { ShowStandingOrderListScreenInteractor } from './standing-orders/ShowStandingOrderListScreenInteractor';
export { ShowTemplateListInteractor } from './templates/ShowTemplateListInteractor';
export { ShowTopUpScreenInteractor } from './top-up/ShowTopUpScreenInteractor';
export { ShowTransferFromTemplateInteractor } from './transfer/ShowTransferFromTemplateInteractor';
export { ShowTransferInteractor } from './transfer/ShowTransferInteractor';
export { SignFastPayInteractor } from './fast-pay/SignFastPayInteractor';
export { SignOrderInteractor } from './signing/SignOrderInteractor';
export { TopupPhoneNumberInteractor } from './top-up/TopupPhoneNumberInteractor';
export { UpdateOrderInStoreInteractor } from './signing/UpdateOrderInStoreInteractor';
export { ValidateOrderFromRequestInteractor } from './transfer/ValidateOrderFromRequestInteractor';
