import { OrderModalButtonListView } from '../OrderModalButtonListView';
import type { OrderModalButtonListProps } from '../orderModalButtons';

/** Second generation: bordered text buttons, the close button filled. */
export function OrderModalButtonListV2(props: OrderModalButtonListProps) {
  return <OrderModalButtonListView props={props} />;
}
