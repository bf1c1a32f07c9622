import { OrderModalButtonListView } from './OrderModalButtonListView';
import type { OrderModalButtonListProps } from './orderModalButtons';

/** First generation: full-width boxes with icons between separators. */
export function OrderModalButtonList(props: OrderModalButtonListProps) {
  return <OrderModalButtonListView props={props} firstGeneration />;
}
