import { exchangeRoutes } from '../../routes';
import { CurrencyConversionView, type CurrencyConversionScreenProps } from '../CurrencyConversionView';

/** Second generation: every update of the topic arrives as new properties. */
export function CurrencyConversionScreen(props: CurrencyConversionScreenProps) {
  return <CurrencyConversionView props={props} />;
}

CurrencyConversionScreen.Key = exchangeRoutes.CurrencyConversionScreen.id;
CurrencyConversionScreen.Title = 'Kalkulator konverzije';
