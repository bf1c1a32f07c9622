import { bankLocationRoutes } from '../../routes';
import { BankLocationDetailsView, type BankLocationDetailsScreenProps } from '../BankLocationDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function BankLocationDetailsScreenV2(props: BankLocationDetailsScreenProps) {
  return <BankLocationDetailsView props={props} />;
}

BankLocationDetailsScreenV2.Key = bankLocationRoutes.BankLocationDetailsScreen.id;
