// The message screen of both generations: the form once the recipients and the profile are in, and the send button.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { useHardwareBack } from '../../core/events/useHardwareBack';
import * as AppTheme from '../../theme/AppTheme';
import type { CommunicationPresenterOutput } from '../presenters/CommunicationPresenter';
import { CommunicationForm } from './CommunicationForm';

/**
 * Only translate is guaranteed. The rest of the presenter's output may be missing, so the view
 * calls handlers through ?. and gives loaders and validationErrors an empty fallback.
 */
export type ClientCommunicationScreenProps = Partial<CommunicationPresenterOutput> &
  Pick<CommunicationPresenterOutput, 'translate'> & {
    /**
     * The form needs the KitNavigator half of this type for its selects, while goBack serves the
     * header's arrow and the hardware back.
     */
    navigator?: KitNavigator & { goBack(): Promise<unknown> };
    componentId?: string;
  };

export function ClientCommunicationView({
  props,
  firstGeneration,
}: {
  props: ClientCommunicationScreenProps;
  firstGeneration?: boolean;
}) {
  const { translate, loaders = {} } = props;
  // Both button generations receive the same props below, so a prop added there has to be
  // understood by both.
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // The form waits for both loads, since the recipients fill its first select and the profile
  // fills the answer address. The two flags are keys of CommunicationLoaders in the presenter.
  const loading = loaders.loadClientContacts || loaders.loadInformation;
  // An absent or empty record counts as no errors, while { subject: ['…'] } makes this true. It
  // only marks the button and does not disable it, so the customer can correct the fields and
  // press again.
  const hasErrors = Object.keys(props.validationErrors ?? {}).length > 0;
  // Without a navigator this does nothing. useHardwareBack below is called in both generations and
  // switched by its second argument, because a hook may not be called conditionally.
  const back = () => props.navigator?.goBack();
  // the first generation's screen stands alone: the browser's back and Escape leave it; the second's tab leaves
  // that to the overview around it
  useHardwareBack(back, !!firstGeneration);
  // The footer sits outside both the loading branch and the scroll view, so the button keeps its
  // place while the form is replaced by the loader. The button is disabled while a message is
  // being sent, which keeps a second press from sending it twice.
  return (
    <View style={styles.root} testID="client-communication">
      {firstGeneration ? (
        <ModalHeader title={translate('client_communication.overview_title')} isModal backButton closeModal={back} />
      ) : null}
      {loading ? (
        <LoaderIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CommunicationForm
            clientContacts={props.clientContacts}
            clientMessage={props.clientMessage}
            selectedContact={props.selectedContact}
            answerChannel={props.answerChannel}
            validationErrors={props.validationErrors}
            onContactChange={props.onContactChange}
            onAnswerChannelChange={props.onAnswerChannelChange}
            setMessageValue={props.setMessageValue}
            translate={translate}
            showUploadAttachmentModal={props.onShowUploadAttachmentModal}
            navigator={props.navigator as KitNavigator}
            firstGeneration={firstGeneration}
          />
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          fullWidth
          primary
          label={translate('client_communication.send_message')}
          loading={!!loaders.sendMessage}
          disabled={!!loaders.loadClientContacts || !!loaders.sendMessage}
          error={hasErrors}
          onPress={() => void props.sendMessage?.()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: AppTheme.padding?.ml ?? 16 },
  footer: { padding: AppTheme.padding?.ml ?? 16 },
});
