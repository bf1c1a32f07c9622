import { useTopicState } from '../../../core/store/useTopicState';
import { photoPayRoutes } from '../../routes';
import { PhotoPayOrderView, type PhotoPayOrderScreenProps } from '../PhotoPayOrderView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayOrderScreen(props: PhotoPayOrderScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as PhotoPayOrderScreenProps;
  return <PhotoPayOrderView props={state} />;
}

PhotoPayOrderScreen.Key = photoPayRoutes.PhotoPayOrderScreenV1.id;
