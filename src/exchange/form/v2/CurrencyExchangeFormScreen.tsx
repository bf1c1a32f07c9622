import { exchangeRoutes } from '../../routes';
import { CurrencyExchangeFormView, type CurrencyExchangeFormScreenProps } from '../CurrencyExchangeFormView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyExchangeFormScreen(props: CurrencyExchangeFormScreenProps) {
  return <CurrencyExchangeFormView props={props} />;
}

CurrencyExchangeFormScreen.Key = exchangeRoutes.CurrencyExchangeFormScreen.id;
CurrencyExchangeFormScreen.Title = 'Mjenjačnica';
