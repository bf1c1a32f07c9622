import { exchangeRoutes } from '../../routes';
import { ExchangeRateView, type ExchangeRateScreenProps } from '../ExchangeRateView';

/** Second generation: every update of the topic arrives as new properties. */
export function ExchangeRateScreen(props: ExchangeRateScreenProps) {
  return <ExchangeRateView props={props} />;
}

ExchangeRateScreen.Key = exchangeRoutes.ExchangeRateScreen.id;
ExchangeRateScreen.Title = 'Kursna lista';
