import { useFollowedProps } from '../../components/useFollowedProps';
import { invoicesRoutes } from '../../routes';
import { InvoicesOverviewView, type InvoicesOverviewScreenProps } from '../InvoicesOverviewView';

/** First generation: the tabs on the plain ground, with the subscription list in the header. */
export function InvoicesOverviewScreen(props: InvoicesOverviewScreenProps) {
  return <InvoicesOverviewView props={useFollowedProps(props)} firstGeneration />;
}

InvoicesOverviewScreen.Key = invoicesRoutes.InvoicesOverviewScreenV1.id;
