/*
 * Draws the shared details view from the state that `useTopicState` returns for the store, rather
 * than from the props directly, and with the first generation's look.
 */
import { useTopicState } from '../../../core/store/useTopicState';
import { bankLocationRoutes } from '../../routes';
import { BankLocationDetailsView, type BankLocationDetailsScreenProps } from '../BankLocationDetailsView';

/** First generation: the screen follows the presenter's topic itself. */
export function BankLocationDetailsScreen(props: BankLocationDetailsScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as BankLocationDetailsScreenProps;
  return <BankLocationDetailsView props={state} firstGeneration />;
}

// Taken from the route table, so that screen and route cannot drift apart.
BankLocationDetailsScreen.Key = bankLocationRoutes.BankLocationDetailsScreenV1.id;
