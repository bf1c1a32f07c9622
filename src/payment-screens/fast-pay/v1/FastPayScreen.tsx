import { useTopicState } from '../../../core/store/useTopicState';
import { FastPayView, type FastPayScreenProps } from '../FastPayView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the form on the plain ground, its button walking the fields; the screen follows the presenter's topic itself. */
export function FastPayScreen(props: FastPayScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as FastPayScreenProps;
  return <FastPayView props={state} firstGeneration />;
}

FastPayScreen.Key = paymentScreensRoutes.FastPayScreenV1.id;
