import { useTopicState } from '../../../core/store/useTopicState';
import { exchangeRoutes } from '../../routes';
import { ExchangeRateView, type ExchangeRateScreenProps } from '../ExchangeRateView';

/** First generation: the screen follows the presenter's topic itself. */
export function ExchangeRateScreen(props: ExchangeRateScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as ExchangeRateScreenProps;
  return <ExchangeRateView props={state} firstGeneration />;
}

ExchangeRateScreen.Key = exchangeRoutes.ExchangeRateScreenV1.id;
