import { useStoreState } from '../../../auth/components/useStoreState';
import { AbroadPaymentView, type AbroadPaymentScreenProps } from '../AbroadPaymentView';

/** First generation: the screen follows the order's topic itself. */
export function AbroadPaymentScreen(props: AbroadPaymentScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as AbroadPaymentScreenProps;
  return <AbroadPaymentView props={state} firstGeneration />;
}

AbroadPaymentScreen.Key = 'ba.kest.orva.mobile.ui.AbroadPaymentScreen';
