// The e-bills and QR payments: bills of providers, their payment singly or together, subscriptions to
// providers and bills scanned as QR codes. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { InvoiceArea } from './areas/InvoiceArea';
import { ShowInvoiceFromNotificationInteractor } from './notification/ShowInvoiceFromNotificationInteractor';
import { invoicesRoutes } from './routes';
import { texts } from './texts';

export const invoicesFeature = defineFeature({
  name: 'invoices',
  texts,
  areas: [['invoiceArea', InvoiceArea]],
  // the push action "showInvoice" runs this one by its name
  interactors: [['showInvoiceFromNotification', ShowInvoiceFromNotificationInteractor]],
  routes: invoicesRoutes,
});
