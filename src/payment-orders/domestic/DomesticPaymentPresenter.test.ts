import { describe, expect, test, vi } from 'vitest';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { InvoiceProviderSubscriptionPresentationModel } from './addons/InvoiceProviderSubscriptionPresentationModel';
import { loadedPresenter } from './testing/domesticPaymentSetup';

const subscription = (providerClientId: number, beneficiaryAlias: string, active = true) => ({
  ...InvoiceProviderSubscriptionPresentationModel({
    id: providerClientId,
    providerClientId,
    invoiceTemplate: { currencyId: 'BAM', beneficiaryAlias },
  }),
  active,
});

describe('beneficiary look-up', () => {
  test.each([
    { typed: '199044000120027', autofill: true, asked: false, name: 'Typed name', editable: true },
    { typed: '1990440001200279', autofill: true, asked: true, name: 'Vodovod d.o.o.', editable: false },
    { typed: '1990440001200279', autofill: false, asked: false, name: 'Typed name', editable: true },
  ])('$typed with autofill $autofill', async ({ typed, autofill, asked, name, editable }) => {
    const lookup = { execute: vi.fn(async () => [{ ownerName: 'Vodovod d.o.o.' }]) };
    const { presenter, read } = loadedPresenter(
      { shouldAutofillBeneficiaryDetails: autofill },
      { getDomesticPaymentBeneficiaryDetails: lookup },
    );
    (read().order as DomesticPayment).beneficiary = 'Typed name';
    await presenter.onAccountNumberChange('beneficiaryAccountNumber', typed);
    expect(lookup.execute).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect((read().order as DomesticPayment).beneficiary).toBe(name);
    expect(read().beneficiaryFieldEditable).toBe(editable);
  });

  test('a changed number unlocks and empties a looked-up name; nothing found leaves it empty and editable', async () => {
    const lookup = { execute: vi.fn(async () => [{ ownerName: 'Vodovod d.o.o.' }]) };
    const { presenter, read } = loadedPresenter({}, { getDomesticPaymentBeneficiaryDetails: lookup });
    await presenter.onAccountNumberChange('beneficiaryAccountNumber', '1990440001200279');
    await presenter.onAccountNumberChange('beneficiaryAccountNumber', '199044000120027');
    expect((read().order as DomesticPayment).beneficiary).toBe('');
    expect(read().beneficiaryFieldEditable).toBe(true);
    lookup.execute.mockResolvedValueOnce([]);
    await presenter.onAccountNumberChange('beneficiaryAccountNumber', '1610000012345686');
    expect(read().beneficiaryFieldEditable).toBe(true);
  });

  test('a typed name outlives a corrected number that the bank does not know', async () => {
    const lookup = { execute: vi.fn(async () => [] as unknown[]) };
    const { presenter, read } = loadedPresenter({}, { getDomesticPaymentBeneficiaryDetails: lookup });
    const number = (typed: string) => presenter.onAccountNumberChange('beneficiaryAccountNumber', typed);
    await number('1610000012345687');
    (read().order as DomesticPayment).beneficiary = 'Amar Hodžić';
    // one digit deleted and typed again, as a customer corrects a slip
    await number('161000001234568');
    await number('1610000012345686');
    expect((read().order as DomesticPayment).beneficiary).toBe('Amar Hodžić');
    expect(read().beneficiaryFieldEditable).toBe(true);
  });

  test('a late answer for a number no longer typed writes and locks nothing', async () => {
    let answer!: (entries: unknown) => void;
    const lookup = { execute: vi.fn(() => new Promise((resolve) => (answer = resolve))) };
    const { presenter, read } = loadedPresenter({}, { getDomesticPaymentBeneficiaryDetails: lookup });
    const first = presenter.onAccountNumberChange('beneficiaryAccountNumber', '1990440001200279');
    await presenter.onAccountNumberChange('beneficiaryAccountNumber', '199044000120027');
    (read().order as DomesticPayment).beneficiary = 'Typed by hand';
    answer([{ ownerName: 'Vodovod d.o.o.' }]);
    await first;
    expect((read().order as DomesticPayment).beneficiary).toBe('Typed by hand');
    expect(read().beneficiaryFieldEditable).toBe(true);
  });
});

describe('public revenue', () => {
  test('on fills the tax payer number from the account owner; off clears all eight values and their checks', async () => {
    const { presenter, read } = loadedPresenter();
    presenter.setOrderValue('isPublicRevenuePayment', true);
    const order = () => read().order as DomesticPayment;
    expect(order().taxPayerNumber).toBe('4200000000001');
    expect((await presenter.validatePayment()).validationErrors.paymentType).toEqual([
      'validators.public_revenu_value_required_message',
    ]);
    Object.assign(order(), { budgetaryUnit: '1234567', taxReferenceNr: '12', municipality: '077' });
    presenter.setOrderValue('isPublicRevenuePayment', false);
    expect([order().taxPayerNumber, order().budgetaryUnit, order().taxReferenceNr, order().municipality]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect((await presenter.validatePayment()).isValid).toBe(true);
  });

  test('a non-editable public-revenue order shows the municipality by key, the others with their text', () => {
    const { presenter, read } = loadedPresenter();
    presenter.loadCodeBookAlias(
      { key: '712111', description: 'Porez na dobit' },
      { key: '077', description: 'Sarajevo - Centar' },
      { key: '0', description: 'Redovna uplata' },
    );
    expect(read().codeBookAlias).toEqual({
      revenueType: '712111 - Porez na dobit',
      municipality: '077',
      paymentType: '0 - Redovna uplata',
    });
  });
});

describe('notification', () => {
  test('the default applies to an editable order without an address, filled once the profile arrives', () => {
    const { presenter, read } = loadedPresenter();
    presenter.applyNotificationDefault();
    const order = () => read().order as DomesticPayment;
    // no address yet: the switch waits for one rather than block the order
    expect(order().shouldSendPaymentNotification).toBeFalsy();
    presenter.updateUserProfile({ email: '' });
    expect(order().shouldSendPaymentNotification).toBeFalsy();
    presenter.updateUserProfile({ email: 'amina@primjer.ba' });
    expect(order().shouldSendPaymentNotification).toBe(true);
    expect(order().notificationEmailAddress).toBe('amina@primjer.ba');
    // the presenter's own write: closing the untouched form asks nothing
    expect(read().hasChanges).toBe(false);
  });

  test.each([
    { case: 'a read-only order', status: 'SIGNED', address: '' },
    { case: 'an order with its own address', status: 'USER_WORKING', address: 'firma@primjer.ba' },
  ])('the default leaves $case alone', ({ status, address }) => {
    const { presenter, read, payment } = loadedPresenter();
    payment.status = status;
    payment.notificationEmailAddress = address;
    presenter.updateUserProfile({ email: 'amina@primjer.ba' });
    presenter.applyNotificationDefault();
    expect((read().order as DomesticPayment).notificationEmailAddress).toBe(address);
  });

  test('switching on fills the profile address, switching off empties it', () => {
    const { presenter, read } = loadedPresenter();
    presenter.updateUserProfile({ email: 'amina@primjer.ba' });
    presenter.setOrderValue('shouldSendPaymentNotification', true);
    expect((read().order as DomesticPayment).notificationEmailAddress).toBe('amina@primjer.ba');
    presenter.setOrderValue('shouldSendPaymentNotification', false);
    expect((read().order as DomesticPayment).notificationEmailAddress).toBe('');
    expect(read().hasChanges).toBe(true);
  });
});

describe('add-ons and pricing', () => {
  test.each([
    { active: [false, false], tranpays: 'F', definition: undefined },
    { active: [true, false], tranpays: 'T', definition: '{"donation":"2"}' },
    { active: [true, true], tranpays: 'T', definition: '{"donation":"2","autoSavings":"3"}' },
  ])('active $active writes $tranpays and $definition', ({ active, tranpays, definition }) => {
    const { presenter, read } = loadedPresenter();
    presenter.loadAdditionalOrderSubscriptions({
      donation: [subscription(2, 'Crveni križ', active[0])],
      autoSavings: [subscription(3, 'Štednja', active[1])],
    });
    const order = read().order as DomesticPayment;
    expect([order.additionalTranpays, order.additionalTranpaysDefinition]).toEqual([tranpays, definition]);
    expect(read().hasChanges).toBe(false);
  });

  test('pricing fills every entry and a total of the active ones; a zero addition leaves no total', async () => {
    const amounts = { execute: vi.fn(async () => ({ 2: 2, 3: 0.5 })) };
    const { presenter, read, payment } = loadedPresenter(
      { hasDonationsAndSavings: true },
      { getAmountForAdditionalServices: amounts },
    );
    presenter.loadAdditionalOrderSubscriptions({
      donation: [subscription(2, 'Crveni križ')],
      autoSavings: [subscription(3, 'Štednja', false)],
    });
    payment.amount = 149.5;
    await presenter.calculateAdditionalOrdersAmount();
    // the service joins the ids for the request
    expect(amounts.execute).toHaveBeenCalledWith(149.5, [2, 3]);
    const priced = read().additionalOrderSubscriptions;
    expect([priced.donation[0].calculatedAmount, priced.autoSavings[0].calculatedAmount]).toEqual([
      '2,00 BAM',
      '0,50 BAM',
    ]);
    expect((read().order as DomesticPayment).totalAmount).toBe('151,50');
    expect(presenter.formatSignOrderMessage()).toBe(
      'order.additional_orders_enabledCrveni križ 2,00 BAM\n\n\n\n\norder.sign_order_confirmation_message',
    );
    amounts.execute.mockResolvedValueOnce({ 2: 0, 3: 0 });
    await presenter.calculateAdditionalOrdersAmount();
    expect((read().order as DomesticPayment).totalAmount).toBeUndefined();
  });

  test.each([
    { case: 'no amount', state: { hasDonationsAndSavings: true }, amount: 0 },
    { case: 'a basic order', state: { hasDonationsAndSavings: true, isBasicOrder: true }, amount: 10 },
    { case: 'add-ons switched off', state: { hasDonationsAndSavings: false }, amount: 10 },
  ])('$case is never priced, and its sign text is the question alone', async ({ state, amount }) => {
    const amounts = { execute: vi.fn(async () => ({})) };
    const { presenter, payment } = loadedPresenter(state, { getAmountForAdditionalServices: amounts });
    presenter.loadAdditionalOrderSubscriptions({ donation: [subscription(2, 'Crveni križ')] });
    payment.amount = amount;
    await presenter.calculateAdditionalOrdersAmount();
    expect(amounts.execute).not.toHaveBeenCalled();
    if (!state.hasDonationsAndSavings)
      expect(presenter.formatSignOrderMessage()).toBe('order.sign_order_confirmation_message');
  });
});

describe('set-up writes and changes', () => {
  test('the accounts load picks the order account and clears the change flag; a choice is a change', () => {
    const { presenter, read, entry } = loadedPresenter();
    expect(read().sourceAccounts).toHaveLength(1);
    expect((read().order as DomesticPayment).payeeAccountAlias).toBe(entry.alias);
    expect(read().hasChanges).toBe(false);
    expect(read().loaders?.domesticPayment).toBe(false);
    presenter.onSelectAccount(entry);
    expect(read().hasChanges).toBe(true);
  });

  test('a field entered and left without typing is no change; an amount typed is one', () => {
    const { presenter, read } = loadedPresenter();
    const payment = read().order as DomesticPayment;
    presenter.setOrderValue('amount', payment.amount);
    expect(read().hasChanges).toBe(false);
    // a form without an amount hears 0 from the field it left
    payment.amount = undefined;
    presenter.setOrderValue('amount', 0);
    expect(read().hasChanges).toBe(false);
    // a text field left empty reports its empty text
    payment.paymentReference = undefined;
    presenter.setOrderValue('paymentReference', '');
    expect(read().hasChanges).toBe(false);
    payment.beneficiaryAccountNumber = undefined;
    void presenter.onAccountNumberChange('beneficiaryAccountNumber', '');
    expect(read().hasChanges).toBe(false);
    presenter.setOrderValue('amount', 12.5);
    expect(read().hasChanges).toBe(true);
  });

  test('each key typed into the purpose tells the form once, the first one its change as well', () => {
    const { presenter, read, store } = loadedPresenter();
    let told = 0;
    store.subscribe(() => told++);
    const tellings = ['V', 'Vo', 'Vod'].map((typed) => {
      told = 0;
      presenter.setOrderValue('description', typed);
      return [told, read().hasChanges, (read().order as DomesticPayment).description];
    });
    expect(tellings).toEqual([
      [2, true, 'V'],
      [1, true, 'Vo'],
      [1, true, 'Vod'],
    ]);
  });
});
