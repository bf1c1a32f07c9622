/*
 * Feeds the shared overview view with the state that useTopicState draws from the properties and
 * their store, and marks it as first generation.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { bankLocationRoutes } from '../../routes';
import { BankLocationOverviewView, type BankLocationOverviewScreenProps } from '../BankLocationOverviewView';

/** First generation: the screen follows the presenter's topic itself. */
export function BankLocationOverviewScreen(props: BankLocationOverviewScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as BankLocationOverviewScreenProps;
  return <BankLocationOverviewView props={state} firstGeneration />;
}

// The first generation has a route id of its own, with the V1 suffix in its name.
BankLocationOverviewScreen.Key = bankLocationRoutes.BankLocationOverviewScreenV1.id;
