import { bankLocationRoutes } from '../../routes';
import { BankLocationOverviewView, type BankLocationOverviewScreenProps } from '../BankLocationOverviewView';

/** Second generation: every update of the topic arrives as new properties. */
export function BankLocationOverviewScreenV2(props: BankLocationOverviewScreenProps) {
  return <BankLocationOverviewView props={props} />;
}

BankLocationOverviewScreenV2.Key = bankLocationRoutes.BankLocationOverviewScreen.id;
