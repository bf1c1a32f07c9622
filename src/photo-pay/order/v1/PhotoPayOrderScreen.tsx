import { useStoreState } from '../../../auth';
import { photoPayRoutes } from '../../routes';
import { PhotoPayOrderView, type PhotoPayOrderScreenProps } from '../PhotoPayOrderView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayOrderScreen(props: PhotoPayOrderScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as PhotoPayOrderScreenProps;
  return <PhotoPayOrderView props={state} />;
}

PhotoPayOrderScreen.Key = photoPayRoutes.PhotoPayOrderScreenV1.id;
