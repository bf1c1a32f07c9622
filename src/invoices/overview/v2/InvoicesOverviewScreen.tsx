import { invoicesRoutes } from '../../routes';
import { InvoicesOverviewView, type InvoicesOverviewScreenProps } from '../InvoicesOverviewView';

/** Second generation: every update of the topic arrives as new properties. */
export function InvoicesOverviewScreenV2(props: InvoicesOverviewScreenProps) {
  return <InvoicesOverviewView props={props} />;
}

InvoicesOverviewScreenV2.Key = invoicesRoutes.InvoicesOverviewScreen.id;
