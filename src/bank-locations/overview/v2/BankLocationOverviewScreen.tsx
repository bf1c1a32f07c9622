import { bankLocationRoutes } from '../../routes';
import { BankLocationOverviewView, type BankLocationOverviewScreenProps } from '../BankLocationOverviewView';

/** Second generation: every update of the topic arrives as new properties. */
export function BankLocationOverviewScreen(props: BankLocationOverviewScreenProps) {
  return <BankLocationOverviewView props={props} />;
}

BankLocationOverviewScreen.Key = bankLocationRoutes.BankLocationOverviewScreen.id;
