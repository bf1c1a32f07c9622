import { ToggleButton } from '../../components/radio/ToggleButton';

/** "Notify by e-mail" on an order form where the build offers it; its address field follows it on. */
export function NotifyByEmailToggle({
  shown,
  toggled,
  translate,
  setOrderValue,
}: {
  shown: boolean | undefined;
  toggled: boolean;
  translate: (key: string) => string;
  setOrderValue: (name: string, value: unknown) => unknown;
}) {
  if (!shown) return null;
  return (
    <ToggleButton
      name="shouldSendPaymentNotification"
      label={translate('order.notify_by_email')}
      transparent
      toggled={toggled}
      onToggle={(name, value) => setOrderValue(name, value)}
    />
  );
}
