import { OrderStatus } from '../../core/constants';

// one glyph of the icon font for each order status
const STATUS_ICONS: Record<string, string> = {
  [OrderStatus.OPEN_ORDER]: 'save-order',
  [OrderStatus.UNSIGNED_ORDER]: 'info',
  [OrderStatus.SIGNED_ORDER]: 'signature',
  [OrderStatus.BANK_PROCESSING_ORDER]: 'clock',
  [OrderStatus.APPROVED_ORDER]: 'check-double',
  [OrderStatus.REJECTED_ORDER]: 'times',
  [OrderStatus.CANCELLED_ORDER]: 'trash',
};

/** The glyph of an order status in the lists and details. */
export const orderStatusIcon = (status: string | undefined) => STATUS_ICONS[status ?? ''] ?? 'info';
