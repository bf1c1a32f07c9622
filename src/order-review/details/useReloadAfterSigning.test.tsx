/*
 * Walks the hook through unsigned, signed and redrawn states to show that one success causes one
 * read.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useReloadAfterSigning } from './useReloadAfterSigning';

test('a successful signing reads the order again once, and the topic takes the signed order', async () => {
  const signed = { id: 5, status: 'SIGNED' };
  // The container returns this stub for whatever name is asked, so the test does not pin the name.
  const getOrder = { execute: vi.fn(async () => signed) };
  const store = { update: vi.fn() };
  const application = { container: { resolve: () => getOrder } };
  const base = { order: { id: 5 }, store, application };
  const { rerender } = renderHook((props) => useReloadAfterSigning(props), {
    initialProps: { ...base, success: false },
  });
  expect(getOrder.execute).not.toHaveBeenCalled();
  rerender({ ...base, success: true });
  await waitFor(() => expect(store.update).toHaveBeenCalledWith({ order: signed }));
  // Success is still true here, as after the store update, and must not start a second read.
  rerender({ ...base, success: true, order: signed } as never);
  expect(getOrder.execute).toHaveBeenCalledTimes(1);
  expect(getOrder.execute).toHaveBeenCalledWith(5);
});
