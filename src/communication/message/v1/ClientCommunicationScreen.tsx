import * as AppTheme from '../../../theme/AppTheme';
import { View } from 'react-native';
import { ClientCommunicationView, type ClientCommunicationScreenProps } from '../ClientCommunicationView';

/** First generation: the message to the bank, under a header of its own. */
export function ClientCommunicationScreen(props: ClientCommunicationScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsGroup?.primary?.ten }}>
      <ClientCommunicationView props={props} firstGeneration />
    </View>
  );
}
