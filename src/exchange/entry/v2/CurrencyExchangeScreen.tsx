import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeView, type CurrencyExchangeScreenProps } from '../CurrencyExchangeView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeScreen(props: CurrencyExchangeScreenProps) {
  return <CurrencyExchangeView props={props} />;
}

CurrencyExchangeScreen.Key = exchangeRoutes.CurrencyExchangeScreen.id;
CurrencyExchangeScreen.Title = 'Mjenjačnica';
