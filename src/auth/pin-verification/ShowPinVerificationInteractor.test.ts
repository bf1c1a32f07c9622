/*
 * Opens the payment-PIN model through its interactor and checks two things: its handlers stay
 * apart from those on the default topic, and a rejected check lowers its loader. `opened`
 * registers the given function as `verifyPin`, puts a different cancel handler on the default
 * topic first, and returns both handlers for comparison.
 */
import { describe, expect, test, vi } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import type { PresenterApplication } from '../models/PresenterApplication';
import { ShowPinVerificationInteractor } from './ShowPinVerificationInteractor';

function opened(verifyPin: (pin: string) => Promise<unknown>) {
  const { application } = createTestApplication({
    registrations: (container) => container.registerValue('verifyPin', { execute: verifyPin }),
  });
  // the screen under the modal keeps its own handler in the default topic
  const own = () => 'own';
  application.store.update({ onCancel: own });
  const onCancel = vi.fn();
  const pin = new ShowPinVerificationInteractor({
    application: application as unknown as PresenterApplication,
  }).execute(vi.fn(), onCancel);
  return { application, pin, onCancel, own };
}

describe('the payment PIN modal', () => {
  test('keeps its handlers off the default topic the screen under it follows', () => {
    const { application, pin, onCancel, own } = opened(async () => true);
    expect(pin.onCancel).toBe(onCancel);
    // If the modal wrote to the default topic, its `onCancel` would have replaced `own` here.
    expect((application.store.getState() as { onCancel?: unknown }).onCancel).toBe(own);
  });

  test('a PIN the bank refuses stops the check’s loader, so Finish works again', async () => {
    const { pin } = opened(() => Promise.reject(new Error('wrong PIN')));
    await expect(pin.checkPin('1111')).rejects.toThrow('wrong PIN');
    // A loader key that was never written would read `undefined` and fail this, so it has to be
    // lowered explicitly.
    expect((pin.store.getState() as { loaders?: Record<string, boolean> }).loaders?.pinVerification).toBe(false);
  });
});
