import { ToggleButton } from '../../components/radio/ToggleButton';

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
  if (!props.shouldNotifyAfterPayment) return null;
  return (
    <ToggleButton
      name="shouldSendPaymentNotification"
      label={props.translate('order.notify_by_email')}
      transparent
      toggled={order?.shouldSendPaymentNotification === true}
      onToggle={(name, value) => props.setOrderValue(name, value)}
    />
  );
}
