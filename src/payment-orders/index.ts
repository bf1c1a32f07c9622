// The front door of the payment orders: what other features may import, and by type its manifest and container names.
// Their values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads,
// as routes.ts does: importing this door loads none of the feature's areas or use cases.
export { PaymentOrdersAreaV2 } from './PaymentOrdersAreaV2';
export type {
  AbroadPaymentPresenterOutput,
  BankCode,
  CodeBookRecord,
  CurrencyEntry,
  ExpenseTypePresentationModel,
} from './abroad/AbroadPaymentPresenter';
export { AttachmentService } from './attachments/AttachmentService';
export type { PickedFile, UploadRequest } from './attachments/PickedFile';
export { UploadFileFromFileSystemInteractor } from './attachments/UploadFileFromFileSystemInteractor';
export { UploadPhotoFromLibraryInteractor } from './attachments/UploadPhotoFromLibraryInteractor';
export type { OrderDetailsPresentationModel } from './details/OrderDetailsPresentationModel';
export type { OrderDetailsPresenterOutput } from './details/OrderDetailsPresenter';
export { codeBookText } from './domestic/DomesticPaymentPresenter';
export type {
  CodeBookEntry,
  DomesticPaymentPresenter,
  DomesticPaymentPresenterOutput,
} from './domestic/DomesticPaymentPresenter';
export type { InvoiceProviderSubscriptionPresentationModel } from './domestic/addons/InvoiceProviderSubscriptionPresentationModel';
export { ProviderSubscriptionService } from './domestic/addons/ProviderSubscriptionService';
export type { AdditionalOrderSubscriptions } from './domestic/addons/additionalOrdersDefinition';
export type { NavigatorLike } from './domestic/resolveUseCase';
export type { FastPayPresenterOutput } from './fast-pay/FastPayPresenter';
export type { OrderListPresenterOutput, OrderListRow } from './lists/OrderListPresenter';
export { menuActionRecord } from './lists/OrdersOverviewPresenter';
export type { OrdersOverviewPresenterOutput } from './lists/OrdersOverviewPresenter';
export type { ScheduledOrdersPresenterOutput } from './lists/ScheduledOrdersPresenter';
export type { Attachment } from './models/Attachment';
export type { Order } from './models/Order';
export type { AbroadPayment } from './models/abroad/AbroadPayment';
export type { DomesticPayment } from './models/domestic/DomesticPayment';
export type { Template } from './models/template/Template';
export type { Transfer } from './models/transfer/Transfer';
export { MenuModel } from './payments-menu/MenuModel';
export { DomesticPaymentMapper } from './services/DomesticPaymentMapper';
export { OrderGroup } from './models/OrderGroup';
export type { OrderAttributesReply } from './models/OrderAttributeMetadata';
export type { OrderWireRecord } from './models/OrderWireRecord';
export type { PaymentListItemPresentationModel } from './rows/PaymentListItemPresentationModel';
export type { ScheduledPaymentListItemPresentationModel } from './rows/ScheduledPaymentListItemPresentationModel';
export type { ScheduledTransferListItemPresentationModel } from './rows/ScheduledTransferListItemPresentationModel';
export type { TransferListItemPresentationModel } from './rows/TransferListItemPresentationModel';
export type { OrderSchedule, OrderScheduleRecord } from './schedule/OrderSchedule';
export type { ScheduleFormValues } from './schedule/ScheduleService';
export type { PaymentSelectionPresenterOutput } from './selection/PaymentSelectionPresenter';
export type { StandingOrder } from './services/StandingOrder';
export type { StandingOrderType } from './services/StandingOrderType';
export type { TopUpFields } from './services/TopUp';
export type { TopUpProvider } from './services/TopUpProvider';
export type {
  DomesticStandingOrderPresenterOutput,
  ScheduleField,
  StandingOrderFormState,
} from './standing-orders/DomesticStandingOrderPresenter';
export type { StandingOrderDetailsPresenterOutput } from './standing-orders/StandingOrderDetailsPresenter';
export type { StandingOrderListPresenterOutput } from './standing-orders/StandingOrderListPresenter';
export type { StandingOrderPresentationModel } from './standing-orders/StandingOrderPresentationModel';
export type { TemplateListPresenterOutput } from './templates/TemplateListPresenter';
export type { TopUpPresenterOutput, TopUpState } from './top-up/TopUpPresenter';
export type { TransferPresenterOutput } from './transfer/TransferPresenter';
export { IntegerValidator } from './validators/IntegerValidator';
export { resizePhoto } from './attachments/resizePhoto';
export type * from './names';
export type { paymentOrdersFeature } from './feature';
