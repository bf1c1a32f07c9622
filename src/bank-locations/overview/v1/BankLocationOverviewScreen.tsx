import { useStoreState } from '../../../auth';
import { bankLocationRoutes } from '../../routes';
import { BankLocationOverviewView, type BankLocationOverviewScreenProps } from '../BankLocationOverviewView';

/** First generation: the screen follows the presenter's topic itself. */
export function BankLocationOverviewScreen(props: BankLocationOverviewScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as BankLocationOverviewScreenProps;
  return <BankLocationOverviewView props={state} firstGeneration />;
}

BankLocationOverviewScreen.Key = bankLocationRoutes.BankLocationOverviewScreenV1.id;
