import type { Contact } from '../models/Contact';

/** The amount a display text writes with a decimal comma and thousands points ("1.234,50"). */
export function displayAmount(text: unknown): number {
  if (typeof text === 'number') return text;
  const value = Number(
    String(text ?? '')
      .replace(/\./g, '')
      .replace(',', '.'),
  );
  return Number.isFinite(value) ? value : 0;
}

/**
 * What a pick writes back into the calling form's state, in one update: the number into both phone fields
 * of its request object, their errors removed, and the top-up form's sign button recomputed.
 */
export function pickPhoneNumber(state: Record<string, unknown>, moduleName: string, contact: Contact) {
  const request = (state[moduleName] ?? {}) as Record<string, unknown>;
  request.phoneNumber = contact.contactData;
  request.repeatedPhoneNumber = contact.contactData;
  const update: Record<string, unknown> = { [moduleName]: request };
  const errors = state.validationErrors as Record<string, unknown> | undefined | null;
  let remaining = errors;
  if (errors && Object.keys(errors).length > 0) {
    const { phoneNumber: _phone, repeatedPhoneNumber: _repeated, ...rest } = errors;
    remaining = rest;
  }
  update.validationErrors = remaining;
  if (state.disableSignInvoice !== undefined) {
    const hasErrors = !!remaining && Object.keys(remaining).length > 0;
    update.disableSignInvoice = hasErrors || displayAmount(state.limit) <= 0;
  }
  update.isSelectedPhoneNumber = true;
  update.isSelectedRepeatedPhoneNumber = true;
  return update;
}
