import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeView, type CurrencyExchangeScreenProps } from '../CurrencyExchangeView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeScreenV2(props: CurrencyExchangeScreenProps) {
  return <CurrencyExchangeView props={props} />;
}

CurrencyExchangeScreenV2.Key = exchangeRoutes.CurrencyExchangeScreen.id;
CurrencyExchangeScreenV2.Title = 'Mjenjačnica';
