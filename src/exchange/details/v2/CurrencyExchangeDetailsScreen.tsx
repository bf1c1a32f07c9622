import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeDetailsView, type CurrencyExchangeDetailsScreenProps } from '../CurrencyExchangeDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeDetailsScreenV2(props: CurrencyExchangeDetailsScreenProps) {
  return <CurrencyExchangeDetailsView props={props} />;
}

CurrencyExchangeDetailsScreenV2.Key = exchangeRoutes.CurrencyExchangeDetailsScreen.id;
CurrencyExchangeDetailsScreenV2.Title = 'Mjenjačnica';
