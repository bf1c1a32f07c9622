import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeDetailsView, type CurrencyExchangeDetailsScreenProps } from '../CurrencyExchangeDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeDetailsScreen(props: CurrencyExchangeDetailsScreenProps) {
  return <CurrencyExchangeDetailsView props={props} />;
}

CurrencyExchangeDetailsScreen.Key = exchangeRoutes.CurrencyExchangeDetailsScreen.id;
CurrencyExchangeDetailsScreen.Title = 'Mjenjačnica';
