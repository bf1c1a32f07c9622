/*
 * Pins both order review screen tables as ordered lists of screen id, use case and the arguments
 * that use case gets. Each table goes through screenTableActions with the same params builder, so
 * an expected row shows which of the passed fields an entry forwards. Since toEqual compares the
 * whole arrays, adding, dropping or moving a screen fails here until the list follows.
 */
import { describe, expect, test } from 'vitest';
import { screenTableActions } from '../../testing/screenTableActions';
import { orderReviewScreens, orderReviewScreensV2 } from './orderReviewScreens';

const order = { type: 'DOMESTIC' };
/**
 * The standing order details entry forwards its params object whole, so it gets a bare { id: 9 };
 * the other screens get more fields than they need. The field extra: 1 turns up in no expected
 * row, which shows that those entries pick their fields.
 */
const params = (id: string) =>
  id.endsWith('StandingOrderDetailsScreen')
    ? { id: 9 }
    : { order, template: { name: 'T' }, type: 'PAYMENT', tabIndex: 0, topic: 'payment - schedule', extra: 1 };
const orderAlone = [{ order }];

describe('order review areas', () => {
  test('the second generation: 14 screens in order with their actions', () => {
    expect(screenTableActions(orderReviewScreensV2, params)).toEqual([
      ['v2:PaymentListScreen', 'showOrderList', [undefined, 'PAYMENT']],
      ['v2:TransferListScreen', 'showOrderList', [undefined, 'TRANSFER']],
      ['v2:TemplateListScreen', 'showTemplateList', []],
      ['v1:DomesticPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v1:TransferDetailsScreen', 'showOrder', orderAlone],
      ['v1:AbroadPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:DomesticPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:AbroadPaymentDetailsScreen', 'showOrder', orderAlone],
      ['v2:TransferDetailsScreen', 'showOrder', orderAlone],
      ['v2:OrderDetailsScreen', 'showOrderDetails', [order]],
      ['v2:ScheduleListScreen', 'showOrdersOverview', ['PAYMENT', 0, 'payment - schedule']],
      ['v2:StandingOrderListScreen', 'showStandingOrderListScreen', []],
      ['v2:StandingOrderDetailsScreen', 'showStandingOrderDetailsScreen', [{ id: 9 }]],
      ['v2:NewStandingOrderScreen', 'showNewStandingOrderScreen', []],
    ]);
  });

  // Entries built with bare have neither a use case nor arguments, hence the two undefined values
  // in their rows.
  test('the first generation: 9 screens in order; the confirmation sheets and the schedule wizard live on their opener', () => {
    expect(screenTableActions(orderReviewScreens, params)).toEqual([
      ['v1:PaymentListScreen', 'showOrdersOverview', ['PAYMENT']],
      ['v1:OrderDetailsScreen', 'showOrderDetails', [order]],
      ['v1:TransferListScreen', 'showOrdersOverview', ['TRANSFER']],
      ['v1:OrderConfirmationModal', undefined, undefined],
      ['v2:OrderConfirmationModal', undefined, undefined],
      ['v1:ScheduleSettingsModal', undefined, undefined],
      ['v1:AdvancedScheduleSettingsModal', undefined, undefined],
      ['v1:TemplateListScreen', 'showTemplateList', []],
      ['v1:ScheduleListScreen', 'showOrdersOverview', ['PAYMENT', 0, 'payment - schedule']],
    ]);
  });
});
