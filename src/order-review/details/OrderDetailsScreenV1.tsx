import { OrderDetailsView, type OrderDetailsScreenProps } from './OrderDetailsScreen';

/** First generation: the same details under the first-generation header. */
export function OrderDetailsScreenV1(props: OrderDetailsScreenProps) {
  return <OrderDetailsView props={props} firstGeneration />;
}

OrderDetailsScreenV1.Key = 'ba.kest.orva.mobile.ui.OrderDetailsScreen';
