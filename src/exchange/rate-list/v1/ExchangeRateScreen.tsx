import { useStoreState } from '../../../auth';
import { exchangeRoutes } from '../../routes';
import { ExchangeRateView, type ExchangeRateScreenProps } from '../ExchangeRateView';

/** First generation: the screen follows the presenter's topic itself. */
export function ExchangeRateScreen(props: ExchangeRateScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as ExchangeRateScreenProps;
  return <ExchangeRateView props={state} firstGeneration />;
}

ExchangeRateScreen.Key = exchangeRoutes.ExchangeRateScreenV1.id;
