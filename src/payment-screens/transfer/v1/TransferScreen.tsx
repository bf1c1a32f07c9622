import { useTopicState } from '../../../core/store/useTopicState';
import { TransferView, type TransferScreenProps } from '../TransferView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the transfer's topic itself. */
export function TransferScreen(props: TransferScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as TransferScreenProps;
  return <TransferView props={state} firstGeneration />;
}

TransferScreen.Key = paymentScreensRoutes.TransferScreenV1.id;
