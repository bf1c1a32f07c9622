/*
 * Checks what a second-generation text field reports when it loses focus while its owner still
 * draws an older value. The form is rendered over a fixed order, and since setOrderValue is a spy
 * that never updates it, the drawn name stays behind the typed one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { DomesticPaymentDetailsForm, type DomesticPaymentDetailsFormProps } from './DomesticPaymentDetailsForm';

// Swaps the web animation module for the in-memory one, so the form does not run on the browser's
// animations here.
vi.mock('../../platform/animation/web', () => import('../../platform/animation/memory'));
// Hoisted above the imports, because modules may read this global as they load; an existing value
// is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

const noop = () => undefined;

/**
 * The second generation's fields, over an owner whose drawing is keys behind the typing (a slow phone): the order
 * it draws still holds "Elekt" while the name has been typed whole.
 */
function form(setOrderValue: (name: string, value: unknown) => void) {
  const props = {
    order: { beneficiary: 'Elekt', beneficiaryAccountNumber: '', description: '' },
    validationErrors: {},
    isReadOnly: true,
    paymentsTypesCodeBook: [],
    revenueTypesCodeBook: [],
    municipalitiesCodeBook: [],
    onPaymentTypesChange: noop,
    onRevenueTypesChange: noop,
    onMunicipalitiesChange: noop,
    onTaxationDateChange: noop,
    setOrderValue,
    onAccountNumberChange: noop,
    calculateAdditionalOrdersAmount: noop,
    showAdditionalOrderSubscriptionSettings: noop,
    onUpdateAdditionalOrderSubscriptions: noop,
    showScheduleModal: noop,
    navigator: {},
    // Only the beneficiary gets a text of its own, by which the test finds its field; other keys
    // come back unchanged.
    translate: (key: string) => (key === 'order.beneficiary' ? 'Primalac' : key),
  } as unknown as DomesticPaymentDetailsFormProps;
  // firstGeneration is left out, which selects the second generation's fields.
  return render(<DomesticPaymentDetailsForm {...props} />);
}

test('leaving the beneficiary reports the name the field holds, trimmed, never the older one last drawn', () => {
  const setOrderValue = vi.fn();
  form(setOrderValue);
  const field = screen.getByLabelText('Primalac') as HTMLInputElement;
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: 'Elektroprivreda BiH d.d. ' } });
  fireEvent.blur(field);
  // The typed text ends in a space, so this last call proves both that the full name was reported
  // and that it was trimmed.
  expect(setOrderValue).toHaveBeenLastCalledWith('beneficiary', 'Elektroprivreda BiH d.d.');
  expect(setOrderValue).not.toHaveBeenCalledWith('beneficiary', 'Elekt');
});
