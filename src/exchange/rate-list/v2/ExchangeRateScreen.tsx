import { exchangeRoutes } from '../../routes';
import { ExchangeRateView, type ExchangeRateScreenProps } from '../ExchangeRateView';

/** Second generation: every update of the topic arrives as new properties. */
export function ExchangeRateScreenV2(props: ExchangeRateScreenProps) {
  return <ExchangeRateView props={props} />;
}

ExchangeRateScreenV2.Key = exchangeRoutes.ExchangeRateScreen.id;
ExchangeRateScreenV2.Title = 'Kursna lista';
