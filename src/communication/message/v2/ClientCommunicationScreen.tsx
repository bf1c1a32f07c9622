import { ClientCommunicationView, type ClientCommunicationScreenProps } from '../ClientCommunicationView';

/** Second generation: the message tab of the communication overview, whose header serves it. */
export function ClientCommunicationScreenV2(props: ClientCommunicationScreenProps) {
  return <ClientCommunicationView props={props} />;
}
