import { useStoreState } from '../../../auth';
import { bankLocationRoutes } from '../../routes';
import { BankLocationDetailsView, type BankLocationDetailsScreenProps } from '../BankLocationDetailsView';

/** First generation: the screen follows the presenter's topic itself. */
export function BankLocationDetailsScreen(props: BankLocationDetailsScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as BankLocationDetailsScreenProps;
  return <BankLocationDetailsView props={state} firstGeneration />;
}

BankLocationDetailsScreen.Key = bankLocationRoutes.BankLocationDetailsScreenV1.id;
