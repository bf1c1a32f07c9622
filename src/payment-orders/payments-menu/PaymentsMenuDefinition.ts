/*
 * Holds the payment selection's entries as plain data in two groups. MenuModel finds them by tag,
 * "newPayment" or "overview", so an entry without one of these tags would not be offered.
 * ShowPaymentSelectionScreenInteractor clones the whole definition with structuredClone before the
 * flags are set, so the values must stay cloneable: a function among them would make the clone
 * throw. An action is either a screen name or a record naming a use case.
 */
import type { MenuDefinition } from './MenuModel';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { exchangeRoutes } from '../../exchange/routes';
import { interactorClassOf } from '../../core/di/accessors';
import type { PaymentOrdersNames } from '../names';

/**
 * Gives the name under which a use case is run: the menu's test sees showNewDomesticPayment arrive
 * as ShowNewDomesticPaymentInteractor.
 */
const useCase = interactorClassOf<PaymentOrdersNames>();

/**
 * Derives both text keys from one name: overview('order', 'PaymentListScreen') gives order_label
 * and order_info. Without a check the entry has no orderType or grants keys at all. The tags come
 * after the spread, so a check cannot replace them.
 */
const overview = (name: string, action: string, check: { orderType?: string; grants?: string[] } = {}) => ({
  name: `${name}_label`,
  infoText: `${name}_info`,
  action,
  disabled: false,
  ...check,
  tags: ['overview'],
});

/** The new-payment choices and the order overviews of the payment selection, in the home menu's format. */
export const PaymentsMenuDefinition: MenuDefinition = {
  customDisplay: false,
  hasNewsCount: false,
  showLogo: false,
  allowCollapsible: false,
  items: [
    {
      type: 'group',
      orientation: 'horizontal',
      items: [
        {
          icon: 'domestic',
          name: 'domestic_label',
          infoText: 'domestic_info',
          action: { name: useCase('showNewDomesticPayment') },
          orderType: 'domestic',
          grants: ['CREATE_ORDER'],
          tags: ['newPayment'],
        },
        {
          icon: 'transfer',
          name: 'transfer_label',
          infoText: 'transfer_info',
          action: { name: useCase('showNewTransfer') },
          orderType: 'transfer',
          grants: ['CREATE_ORDER'],
          tags: ['newPayment'],
        },
        {
          icon: 'fastpay',
          name: 'fastpay_label',
          infoText: 'fastpay_info',
          action: paymentScreensRoutes.FastPayScreen.name,
          modal: true,
          orderType: 'domestic',
          grants: ['CREATE_ORDER', 'SIGN_ORDER'],
          accountOwnerTypes: ['F'],
          tags: ['newPayment'],
        },
        {
          icon: 'abroad',
          name: 'abroad_label',
          infoText: 'abroad_info',
          action: { name: useCase('showNewAbroadPayment') },
          orderType: 'abroad',
          grants: ['CREATE_ORDER'],
          tags: ['newPayment'],
        },
        {
          icon: 'currency_conversion',
          name: 'currency_conversion_label',
          infoText: 'currency_conversion_info',
          action: exchangeRoutes.CurrencyExchangeScreen.name,
          tags: ['newPayment'],
        },
      ],
    },
    {
      type: 'group',
      orientation: 'horizontal',
      id: 'overview',
      items: [
        overview('order', 'PaymentListScreen'),
        overview('transfer', 'TransferListScreen'),
        overview('template', 'TemplateListScreen', { orderType: '%', grants: ['CREATE_ORDER'] }),
        overview('scheduled_order', 'ScheduleListScreen'),
      ],
    },
  ],
};
