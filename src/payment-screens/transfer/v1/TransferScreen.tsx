import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { TransferView, type TransferScreenProps } from '../TransferView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the screen follows the transfer's topic itself. */
export function TransferScreen(props: TransferScreenProps) {
  return <TransferView props={useFollowedTopic(props)} firstGeneration />;
}

TransferScreen.Key = paymentScreensRoutes.TransferScreenV1.id;
