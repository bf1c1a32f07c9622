// The message form of both generations: recipient, subject, text, answer channel and address, attachments.
import { View } from 'react-native';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { SelectInput } from '../../components/select/SelectInput';
import { SelectInputV2 } from '../../components/select/v2/SelectInput';
import { ClientMessageAnswerChannelTypes } from '../../core/constants';
import type { Translate } from '../../core/store';
import type { ClientContact } from '../models/ClientContact';
import type { ClientMessage } from '../models/ClientMessage';
import type { AnswerChannelEntry } from '../presenters/CommunicationPresenter';

export interface CommunicationFormProps {
  clientContacts?: ClientContact[];
  clientMessage?: ClientMessage;
  /**
   * Partial because the presenter's state holds {} until a recipient is chosen; id and name are
   * then undefined and the select shows its placeholder.
   */
  selectedContact?: Partial<ClientContact>;
  answerChannel?: AnswerChannelEntry;
  /**
   * Keyed by message field name, such as subject or recipientId; each input picks its own list of
   * texts from it.
   */
  validationErrors?: Record<string, string[]>;
  /**
   * The choice carries the whole contact under value, not its id. The presenter ignores a choice
   * without a value.
   */
  onContactChange?: (choice: { value?: ClientContact }) => void;
  onAnswerChannelChange?: (choice: { value?: AnswerChannelEntry }) => void;
  /**
   * The field name must be a key of the message, because the presenter writes the value straight
   * to that property.
   */
  setMessageValue?: (field: string, value: unknown) => void;
  translate: Translate;
  showUploadAttachmentModal?: () => unknown;
  navigator: KitNavigator;
  firstGeneration?: boolean;
}

export function CommunicationForm(props: CommunicationFormProps) {
  const { translate, clientMessage, validationErrors: errors = {}, navigator } = props;
  // Both select generations are given the same set of props below, so switching between them
  // changes the look and not the data that comes back.
  const Select = props.firstGeneration ? SelectInput : SelectInputV2;
  // Built during render so that the labels follow translate. The values are the same constants the
  // presenter compares against when it decides whether the e-mail or the mobile number becomes the
  // answer address.
  const channels: AnswerChannelEntry[] = [
    {
      value: ClientMessageAnswerChannelTypes.EMAIL,
      label: translate('client_communication.answer_channel_label.email'),
    },
    {
      value: ClientMessageAnswerChannelTypes.PHONE,
      label: translate('client_communication.answer_channel_label.phone'),
    },
  ];
  // Builds one text field whose name serves three purposes: the message property it shows, the key
  // of its errors and the field it reports to setMessageValue. A missing property is shown as '',
  // which keeps the input controlled from the start. The name TextField reports is ignored in
  // favour of the one given here. Options are spread last, so they can override the props set
  // above them.
  const text = (name: 'subject' | 'body' | 'answerTo', label: string, options: object = {}) => (
    <TextField
      name={name}
      label={translate(label)}
      value={clientMessage?.[name] ?? ''}
      errors={errors[name]}
      showAllErrors
      onChange={(_field, value) => props.setMessageValue?.(name, value)}
      {...options}
    />
  );
  // Each select receives the id or value of the current choice to mark it in the list, and its
  // name or label to display. The answer address switches to the phone keypad by the channel
  // stored in the message, not by the entry shown in the select, so both have to be updated
  // together, as onAnswerChannelChange does. The attachment button shows a count only when there
  // is something to count: two attachments give "2", an empty or missing list gives undefined.
  return (
    <View testID="communication-form">
      <Select
        navigator={navigator}
        list={(props.clientContacts ?? []) as never}
        value="id"
        labelAttribute="name"
        hideKey
        displayLabel
        object
        selectedValue={props.selectedContact?.id}
        displayValue={props.selectedContact?.name ?? ''}
        placeholder={translate('client_communication.fields.receiver')}
        titleHeader={translate('client_communication.select_receiver')}
        translate={translate}
        errors={errors.recipientId}
        onValueChange={(report) => props.onContactChange?.(report as { value?: ClientContact })}
      />
      {text('subject', 'client_communication.fields.subject')}
      {text('body', 'client_communication.fields.body', { multiline: true, numberOfLines: 4 })}
      <Select
        navigator={navigator}
        list={channels as never}
        value="value"
        labelAttribute="label"
        hideKey
        displayLabel
        object
        selectedValue={props.answerChannel?.value}
        displayValue={props.answerChannel?.label ?? ''}
        placeholder={translate('client_communication.fields.answer_channel')}
        titleHeader={translate('client_communication.select_answer_channel')}
        translate={translate}
        errors={errors.answerChannel}
        onValueChange={(report) => props.onAnswerChannelChange?.(report as { value?: AnswerChannelEntry })}
      />
      {text('answerTo', 'client_communication.fields.answer_to', {
        keyboardType: clientMessage?.answerChannel === ClientMessageAnswerChannelTypes.PHONE ? 'phone-pad' : 'default',
        autoCapitalize: 'none',
      })}
      <ButtonWithArrow
        label={translate('attachment.button_label')}
        value={clientMessage?.attachments?.length ? String(clientMessage.attachments.length) : undefined}
        onPress={() => void props.showUploadAttachmentModal?.()}
      />
    </View>
  );
}
