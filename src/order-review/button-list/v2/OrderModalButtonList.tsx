import { OrderModalButtonListView } from '../OrderModalButtonListView';
import type { OrderModalButtonListProps } from '../orderModalButtons';

/** Second generation: bordered text buttons, the close button filled. */
export function OrderModalButtonList(props: OrderModalButtonListProps) {
  return <OrderModalButtonListView props={props} />;
}
