import { vi } from 'vitest';
import { AccountPresentationModel } from '../../../accounts/models/AccountPresentationModel';
import { DomesticPaymentFactory } from '../../models/domestic/DomesticPaymentFactory';
import { orderAccount } from '../../testing/orderAccounts';
import { domesticAttributes } from '../../testing/orderAttributeMetadata';
import { DomesticPaymentPresenter, type DomesticPaymentState } from '../DomesticPaymentPresenter';
import { orderApplication, type Fake } from '../../testing/orderApplication';

/** A domestic payment over the shared attribute metadata, from an account whose owner has a tax id. */
export function newPayment() {
  const owner = { name: 'Amina Hadžić', address: 'Titova 5, Sarajevo', taxPayerId: '4200000000001' };
  const account = orderAccount('100', [{ accountId: '1610000012345686', currencyId: 'BAM' }], owner);
  const payment = DomesticPaymentFactory(domesticAttributes).create(account.currencies[0]);
  return { payment, account, entry: AccountPresentationModel(account.currencies[0]) };
}

/** A payment that passes validation. */
export function validPayment() {
  const made = newPayment();
  Object.assign(made.payment, {
    amount: 150,
    description: 'Račun za struju',
    beneficiary: 'Elektroprivreda Sarajevo d.d.',
    beneficiaryAccountNumber: '1990440001200279',
  });
  return made;
}

/** The container the presenter resolves from, with every use case a fake; `overrides` replace them. */
export function domesticApplication(overrides: Record<string, Fake | undefined> = {}) {
  return orderApplication(
    {
      getDomesticPaymentBeneficiaryDetails: { execute: vi.fn(async () => undefined) },
      getAmountForAdditionalServices: { execute: vi.fn(async () => ({})) },
      getOrderProvision: { execute: vi.fn(async () => ({ provisionFee: 1, currencyId: 'BAM' })) },
      showNewDomesticPayment: { execute: vi.fn() },
      userPreferencesService: { isAccountBalanceVisible: async () => true },
    },
    overrides,
  );
}

/** A presenter on the default topic with the order loaded and the accounts in. */
export function loadedPresenter(
  state: Partial<DomesticPaymentState> = {},
  overrides: Record<string, Fake | undefined> = {},
) {
  const setup = domesticApplication(overrides);
  const made = validPayment();
  const presenter = DomesticPaymentPresenter({
    application: setup.application,
    initialState: { canSignOrder: true, shouldAutofillBeneficiaryDetails: true, ...state },
  });
  presenter.loadOrderDetails(made.payment);
  presenter.load([made.account.currencies[0]], made.payment.accountId ?? undefined);
  const read = () => setup.store.getState() as DomesticPaymentState;
  return { ...setup, ...made, presenter, read };
}
