/*
 * Builds the fixed table of quick payment actions and freezes it. Each entry joins a grant and an
 * order type to one target, either a use case name or a screen route, with a flag for being
 * enabled. A screen target is the route entry itself and not its name, so the freeze follows into
 * it when it is an object. The order of the entries counts, as the test compares the list position
 * by position.
 */
import type { ActionDefinition, ActionTarget } from '../interactors/ActionDefinition';
import { orderReviewRoutes } from '../../order-review/routes';
import { photoPayRoutes } from '../../photo-pay/routes';
import { deepFreeze } from './deepFreeze';

/**
 * The first six arguments are all strings, so two swapped ones still compile. The target is spread
 * in flat: new_transfer ends up with useCase 'showNewTransfer' beside its id, while photo_payment
 * has a screen in that place. The enabled flag follows the spread, so a target cannot override it.
 */
const action = (
  id: string,
  name: string,
  actionTypes: string,
  orderTypes: string,
  icon: string,
  header: string,
  opens: ActionTarget,
  enabled: boolean,
): ActionDefinition => ({ id, name, actionTypes, orderTypes, icon, header, ...opens, enabled });

/**
 * The quick payment actions, each with the grant that allows it ("%": any order type). A new order starts with its use
 * case, which picks the account; an order from a template opens the template list, where the template is chosen.
 */
export const actionList: readonly ActionDefinition[] = deepFreeze([
  action(
    'new_domestic_payment',
    'showNewDomesticPayment',
    'CREATE_ORDER',
    'UPP',
    'coins',
    'actions.new_domestic_payment',
    { useCase: 'showNewDomesticPayment' },
    true,
  ),
  action(
    'new_abrod_payment',
    'showNewAbroadPayment',
    'CREATE_ORDER',
    'PPI',
    'globe',
    'actions.new_abrod_payment',
    { useCase: 'showNewAbroadPayment' },
    true,
  ),
  action(
    'new_transfer',
    'showNewTransfer',
    'CREATE_ORDER',
    'TRANSFER',
    'exchange-alt',
    'actions.new_transfer',
    { useCase: 'showNewTransfer' },
    true,
  ),
  action(
    'photo_payment',
    'showPhotoPayment',
    'CREATE_ORDER',
    'UPP',
    'camera',
    'actions.photo_payment',
    { screen: photoPayRoutes.PhotoPayDocumentsScreenV1 },
    true,
  ),
  action(
    'payment_from_template',
    'showPaymentFromTemplate',
    'CREATE_ORDER',
    'UPP',
    'file-invoice',
    'actions.payment_from_template',
    { screen: orderReviewRoutes.TemplateListScreen },
    true,
  ),
  action(
    'transfer_from_template',
    'showTransferFromTemplate',
    'CREATE_ORDER',
    'TRANSFER',
    'file-invoice',
    'actions.transfer_from_template',
    { screen: orderReviewRoutes.TemplateListScreen },
    true,
  ),
  action(
    'review_payments',
    'showPaymentListScreen',
    'VIEW_TRANPAYS',
    '%',
    'coins',
    'actions.review_order',
    { screen: orderReviewRoutes.PaymentListScreen },
    false,
  ),
  action(
    'view_transfer',
    'showViewTransfers',
    'VIEW_TRANPAYS',
    '%',
    'exchange-alt',
    'actions.review_transfer',
    { screen: orderReviewRoutes.TransferListScreen },
    false,
  ),
]);
