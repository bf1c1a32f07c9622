import { DomesticPaymentView, type DomesticPaymentScreenProps } from '../DomesticPaymentView';

/** Second generation: every update of the order's topic arrives as new properties. */
export function DomesticPaymentScreen(props: DomesticPaymentScreenProps) {
  return <DomesticPaymentView props={props} />;
}

DomesticPaymentScreen.Key = 'ba.kest.orva.mobile2.ui.DomesticPaymentScreen';
