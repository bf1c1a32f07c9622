import { useTopicState } from '../../../core/store/useTopicState';
import { invoicesRoutes } from '../../routes';
import { InvoicesOverviewView, type InvoicesOverviewScreenProps } from '../InvoicesOverviewView';

/** First generation: the tabs on the plain ground, with the subscription list in the header. */
export function InvoicesOverviewScreen(props: InvoicesOverviewScreenProps) {
  return <InvoicesOverviewView props={useTopicState(props, props.store, { wholeRecord: true })} firstGeneration />;
}

InvoicesOverviewScreen.Key = invoicesRoutes.InvoicesOverviewScreenV1.id;
