/*
 * Pins down both screen tables: which screens are registered, in what order, which use case each
 * one starts and with which arguments. A helper runs every entry against the same route parameters
 * and returns rows of id, use case and arguments, which are compared whole, so adding, removing or
 * moving a screen means changing the expected list too.
 */
import { describe, expect, test } from 'vitest';
import type { ScreenEntry } from '../../core/areas/screenTable';
import { screenTableActions } from '../../testing/screenTableActions';
import { paymentScreens, paymentScreensV2 } from './paymentScreens';

/**
 * The route fills in every parameter the tables read, so a field that a table drops shows up as a
 * difference. Its order is DOMESTIC even for the abroad and transfer screens, which shows that
 * kind comes from the table and not from the order.
 */
const route = { order: { type: 'DOMESTIC' }, template: { name: 'T' }, isBasicOrder: true, singleCurrency: true };
const full = [{ order: route.order, template: route.template, isBasicOrder: true, singleCurrency: true }];
/**
 * Builds the expected argument list: one request with the kind added, such as the full request
 * plus kind 'TRANSFER'.
 */
const startsNew = (kind: string, request: object = full[0]) => [{ ...request, kind }];

const registered = (screens: readonly ScreenEntry[]) => screenTableActions(screens, () => route);

describe('payments areas', () => {
  test('the second generation: 8 screens in order with their actions', () => {
    expect(registered(paymentScreensV2)).toEqual([
      ['v2:PaymentSelectionScreen', 'showPaymentSelectionScreen', []],
      ['v2:DomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC')],
      ['v2:BasicDomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC')],
      ['v2:AbroadPaymentScreen', 'showOrder', startsNew('ABROAD')],
      ['v2:FastPayScreen', 'showFastPay', []],
      ['v2:TransferScreen', 'showOrder', startsNew('TRANSFER')],
      ['v2:TopUpScreen', 'showTopUpScreen', []],
      ['v2:TesmarScreen', 'showTopUpScreen', []],
    ]);
  });

  test('the first generation: 8 screens in order; the add-on settings and the attachment picker live on their opener alone', () => {
    // First-generation requests leave out singleCurrency although the route carries it; passing it
    // through would break the equality below.
    const withoutSingleCurrency = [{ order: route.order, template: route.template, isBasicOrder: true }];
    expect(registered(paymentScreens)).toEqual([
      ['v1:DomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC', withoutSingleCurrency[0])],
      ['v1:BasicDomesticPaymentScreen', 'showOrder', startsNew('DOMESTIC', withoutSingleCurrency[0])],
      ['v1:TransferScreen', 'showOrder', startsNew('TRANSFER', withoutSingleCurrency[0])],
      ['v1:AbroadPaymentScreen', 'showOrder', startsNew('ABROAD', withoutSingleCurrency[0])],
      ['v1:FastPayScreen', 'showFastPay', []],
      ['v1:AdditionalOrderSubscriptionSettings', undefined, undefined],
      ['v1:TopUpScreen', 'showTopUpScreen', []],
      ['v1:UploadAttachmentModal', undefined, undefined],
    ]);
  });
});
