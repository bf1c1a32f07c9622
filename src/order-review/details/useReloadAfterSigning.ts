import { useEffect, useRef } from 'react';
import { paymentOrdersNames } from '../../payment-orders/names';

interface Signable {
  order?: { id?: unknown } | Record<string, never>;
  success?: boolean;
  store?: { update(partial: Record<string, unknown>): void };
  application?: { container: { resolve(name: string): unknown } };
}

/**
 * Once a signing from the details succeeded, the order is read again, so the screen shows its new status
 * (and no Sign) and keeps what the bank holds of it, attachments included.
 */
export function useReloadAfterSigning(props: Signable) {
  const seen = useRef(props.success === true);
  useEffect(() => {
    if (props.success !== true) {
      seen.current = false;
      return;
    }
    if (seen.current) return;
    seen.current = true;
    const id = (props.order as { id?: unknown } | undefined)?.id;
    if (id === undefined || id === null || id === '') return;
    const getOrder = (props.application && paymentOrdersNames(props.application.container).getOrder()) as
      { execute(orderId: unknown): Promise<unknown> } | undefined;
    void Promise.resolve(getOrder?.execute(id))
      .then((order) => {
        if (order) props.store?.update({ order });
      })
      .catch(() => undefined);
  }, [props.success]);
}
