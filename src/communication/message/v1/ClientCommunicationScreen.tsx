import { ScreenFrame } from '../../../components/frames/ScreenFrame';
import { ClientCommunicationView, type ClientCommunicationScreenProps } from '../ClientCommunicationView';

/** First generation: the message to the bank, under a header of its own. */
export function ClientCommunicationScreen(props: ClientCommunicationScreenProps) {
  return (
    <ScreenFrame firstGeneration>
      <ClientCommunicationView props={props} firstGeneration />
    </ScreenFrame>
  );
}
