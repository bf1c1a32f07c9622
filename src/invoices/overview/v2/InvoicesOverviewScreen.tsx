import { invoicesRoutes } from '../../routes';
import { InvoicesOverviewView, type InvoicesOverviewScreenProps } from '../InvoicesOverviewView';

/** Second generation: every update of the topic arrives as new properties. */
export function InvoicesOverviewScreen(props: InvoicesOverviewScreenProps) {
  return <InvoicesOverviewView props={props} />;
}

InvoicesOverviewScreen.Key = invoicesRoutes.InvoicesOverviewScreen.id;
