import { bankLocationRoutes } from '../../routes';
import { BankLocationDetailsView, type BankLocationDetailsScreenProps } from '../BankLocationDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function BankLocationDetailsScreen(props: BankLocationDetailsScreenProps) {
  return <BankLocationDetailsView props={props} />;
}

BankLocationDetailsScreen.Key = bankLocationRoutes.BankLocationDetailsScreen.id;
