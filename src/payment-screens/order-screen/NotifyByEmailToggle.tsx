import { memo } from 'react';
import { useStableCallback } from '../../components/inputs/useStableCallback';
import { ToggleButton } from '../../components/radio/ToggleButton';

// drawn again when it is switched, not with each key typed into the form
const Toggle = memo(ToggleButton);

/** "Notify by e-mail" on an order form where the build offers it; its address field follows it on. */
export function NotifyByEmailToggle({
  props,
  order,
}: {
  props: {
    shouldNotifyAfterPayment?: boolean;
    translate: (key: string) => string;
    setOrderValue: (name: string, value: unknown) => unknown;
  };
  order: { shouldSendPaymentNotification?: boolean } | undefined;
}) {
  const onToggle = useStableCallback((name: string, value: boolean) => props.setOrderValue(name, value));
  if (!props.shouldNotifyAfterPayment) return null;
  return (
    <Toggle
      name="shouldSendPaymentNotification"
      label={props.translate('order.notify_by_email')}
      transparent
      toggled={order?.shouldSendPaymentNotification === true}
      onToggle={onToggle}
    />
  );
}
