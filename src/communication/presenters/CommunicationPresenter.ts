/*
 * Holds the state of a message being written and the actions that change, validate and send it.
 * Form edits pass through setMessageValue, which writes to the message object in the store and
 * validates again once errors are showing. Two loads, the recipients and the customer's profile,
 * each end a loader started when the presenter is built, and the view shows the form only after
 * both. Attachments arrive from the upload modal through callbacks and end up in the message by
 * the same setter. Sending validates first, and clears the form only after a reply.
 */
import {
  Attachment as AttachmentConstants,
  ClientMessageAnswerChannelTypes,
  ClientMessageFieldConstants,
} from '../../core/constants';
import type { ValidationErrors } from '../../core/models';
import { withStore, type PresenterContext } from '../../core/store';
import type { Attachment, AttachmentService, PickedFile, UploadRequest } from '../../payment-orders';
import type { ClientContact } from '../models/ClientContact';
import type { ClientMessage } from '../models/ClientMessage';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { homeNames } from '../../home/names';
import { communicationNames } from '../names';
import type { CommunicationNames } from '../names';
import type { HomeNames } from '../../home/names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';
import { authNames } from '../../auth/names';

/** The answer channels the form offers: a value and its label. */
export interface AnswerChannelEntry {
  value: string;
  label: string;
}

export interface CommunicationState extends Record<string, unknown> {
  clientContacts: ClientContact[];
  /**
   * An empty object means that no recipient is chosen yet.
   */
  selectedContact: ClientContact | Record<string, never>;
  /**
   * The source of the answer address: email for the e-mail channel, mobile for the other.
   */
  clientInformation: { email?: string; mobile?: string };
  clientMessage: ClientMessage;
  /**
   * Kept beside the message for the select, which needs a label; the message itself stores only
   * the value.
   */
  answerChannel?: AnswerChannelEntry;
  validationErrors: ValidationErrors;
  /**
   * The file whose description is being edited in the upload modal. It stays apart from the
   * message's attachments.
   */
  currentFile?: PickedFile;
  loaders?: Record<string, boolean>;
}

/**
 * The values are the keys the view reads from loaders, so they have to change together.
 */
export const CommunicationLoaders = {
  CONTACTS: 'loadClientContacts',
  INFORMATION: 'loadInformation',
  SEND: 'sendMessage',
} as const;

// only links the phone hands to its dialler, mail application or browser
const OPENABLE_LINK = /^(?:https?:|mailto:|tel:)/i;

type UseCase<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> };
interface Notifications {
  showErrorMessage(title?: string, text?: string): Promise<void>;
  showWarningMessage(title?: string, text?: string): Promise<void>;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
}
interface Navigation extends RouteOperations {
  navigate(request: { routeName: string } & Record<string, unknown>): Promise<unknown>;
  goBack(): Promise<unknown>;
}

function presenter({ application, store, loader, translate }: PresenterContext) {
  // The name is checked against the four name tables, but T is a plain cast: the caller vouches
  // for the type of what comes back.
  const resolve = <T>(name: keyof (CommunicationNames & HomeNames & CoreNames & AuthNames)) =>
    application.container.resolve(name) as T;
  const applicationService = coreNames(application.container).applicationService<{
    openLink(url: string): Promise<boolean>;
  }>();
  const notificationService = coreNames(application.container).notificationService<Notifications>();
  const attachmentService = homeNames(application.container).attachmentService<AttachmentService>();
  const userPreferencesService = authNames(application.container).userPreferencesService<{
    getUserProfile(): Promise<Record<string, string> | undefined>;
  }>();
  const navigator = () => coreNames(application.container).navigator<Navigation>();
  // Read from the store on each call, because a snapshot kept in a variable would be out of date
  // after an await or an update.
  const state = () => store.getState() as CommunicationState;
  const message = () => state().clientMessage;
  const initial = state();
  // Both loaders start before anything is requested, and are stopped by loadClientContacts and
  // loadInformation. If either method were not called, the view would go on showing its loader.
  loader.start(CommunicationLoaders.CONTACTS, CommunicationLoaders.INFORMATION);

  // The lowercased value has to be a key under answer_channel_label; the texts define email and
  // phone.
  const channelEntry = (value: string): AnswerChannelEntry => ({
    value,
    label: translate(`client_communication.answer_channel_label.${value.toLowerCase()}`),
  });

  // Needs a message built by the ClientMessage model, since the bare {} of the initial state has
  // no validate. Errors are translated before they are stored, so the form can show them as they
  // are. A valid result stores {}, which clears the marks of an earlier attempt.
  async function validateMessage(clientMessage: ClientMessage) {
    const result = await clientMessage.validate();
    result.translateValidationErrors((key) => translate(key));
    store.update({ clientMessage, validationErrors: result.isValid ? {} : result.validationErrors });
    return result;
  }

  // The one path by which form values and attachments enter the message. Choosing the e-mail
  // channel for a profile with an email and a mobile sets answerTo to the email, and choosing
  // phone sets it to the mobile; a missing one gives ''. An edit of answerTo itself touches
  // nothing else, so the customer can still type another address after picking a channel.
  function setMessageValue(field: string, value: unknown) {
    const clientMessage = message();
    const { email = '', mobile = '' } = state().clientInformation ?? {};
    // a channel brings its own address: whatever was typed as the answer address is replaced
    if (field === ClientMessageFieldConstants.ANSWER_CHANNEL)
      clientMessage.answerTo = value === ClientMessageAnswerChannelTypes.EMAIL ? email : mobile;
    (clientMessage as unknown as Record<string, unknown>)[field] = value;
    store.update({ clientMessage });
    // Validates only when errors are already showing, so a form not yet submitted is not marked
    // while it is being filled in. After a failed send, each edit refreshes the marks.
    if (Object.keys(state().validationErrors ?? {}).length > 0) void validateMessage(clientMessage);
  }

  const attachments = () => message().attachments ?? [];

  function addAttachment(attachment: Attachment) {
    // The service gets a copy of the list, so the message's own array changes only through
    // setMessageValue. What happens to a duplicate is decided by the service.
    const list = attachmentService.handleDuplicateAttachments(attachment, [...attachments()]);
    setMessageValue(ClientMessageFieldConstants.ATTACHMENTS, list);
  }

  // Takes a picked file through the service's check and into the message. A file that is refused,
  // or that yields no attachment, ends in an error message and leaves the message, the current
  // file and the modal as they were.
  async function updateAttachment(file: PickedFile) {
    const { attachment, file: processed, valid } = await attachmentService.processFile(file);
    if (!valid || !attachment) {
      await notificationService.showErrorMessage(
        translate('errors.error'),
        translate('attachment.max_size_exceeded_error', { fileSize: AttachmentConstants.DEFAULT_MAX_SIZE }),
      );
      return;
    }
    addAttachment(attachment);
    store.update({ currentFile: processed });
    // The open modal is given the processed file directly, in addition to the store, and its
    // camera is closed.
    attachmentService.updateModalProps({ currentFile: processed, cameraVisible: false });
  }

  // A request that already carries a file is processed at once. Otherwise a picker use case is
  // resolved by name and given updateAttachment as its callback, so both ways end in the same
  // check. The default {} lets it be called without a request, which opens the file system picker.
  function uploadFile({ isPhoto, file }: UploadRequest = {}) {
    if (file) return updateAttachment(file);
    const name = isPhoto ? 'uploadPhotoFromLibrary' : 'uploadFileFromFileSystem';
    return resolve<UseCase<[(picked: PickedFile) => unknown], void>>(name).execute(updateAttachment);
  }

  function removeAttachment(attachment: Attachment) {
    // With no list there is nothing to remove, and the message is not touched. If the removal
    // empties the list, toJSON leaves the field out of what is sent.
    if (!message().attachments) return;
    const list = attachmentService.removeAttachment(attachment, [...attachments()]);
    setMessageValue(ClientMessageFieldConstants.ATTACHMENTS, list);
  }

  // Stores the description on the current file and in the modal while the customer types. Only a
  // call with final set turns the file into an attachment, which then goes through the same
  // duplicate handling as a new upload. Without a current file the call is ignored.
  function onDescriptionChange(description: string, final?: boolean) {
    const current = state().currentFile;
    if (!current) return;
    current.description = description;
    store.update({ currentFile: current });
    attachmentService.updateModalProps({ currentFile: current });
    if (final) void attachmentService.createAttachment(current).then(addAttachment);
  }

  function previewAttachment(attachment: Attachment) {
    return attachmentService.previewAttachment(attachment);
  }

  // The spread gives the state as it was when the presenter was built. The methods do not use it,
  // but read the store through state() and message().
  return {
    ...initial,
    store,
    translate,
    loader,
    application,

    loadClientContacts(contacts: ClientContact[]) {
      store.update({ clientContacts: contacts });
      loader.stop(CommunicationLoaders.CONTACTS);
    },

    async loadInformation() {
      try {
        const profile = await userPreferencesService.getUserProfile();
        // Must be stored before the channel is set, because setMessageValue takes the answer
        // address from clientInformation. A missing profile becomes {}, which leaves the address
        // empty for the customer to fill in.
        store.update({ clientInformation: profile ? { ...profile } : {} });
        setMessageValue(ClientMessageFieldConstants.ANSWER_CHANNEL, ClientMessageAnswerChannelTypes.EMAIL);
        setMessageValue(ClientMessageFieldConstants.ANSWER_TO, state().clientInformation.email ?? '');
        store.update({ answerChannel: channelEntry(ClientMessageAnswerChannelTypes.EMAIL) });
      } finally {
        // Stops also when the profile request fails, so the form still appears; the failure itself
        // is passed on to the caller.
        loader.stop(CommunicationLoaders.INFORMATION);
      }
    },

    onContactChange(choice: { value?: ClientContact } | undefined) {
      const contact = choice?.value;
      if (!contact) return;
      // The contact is stored twice for two uses: the whole object for the select's display, and
      // its id as the recipientId that is sent.
      store.update({ selectedContact: contact });
      setMessageValue(ClientMessageFieldConstants.RECIPIENT_ID, contact.id);
    },

    onAnswerChannelChange(choice: { value?: AnswerChannelEntry } | undefined) {
      const entry = choice?.value;
      if (!entry) return;
      store.update({ answerChannel: entry });
      // Passing the channel through setMessageValue is what replaces the answer address; updating
      // answerChannel alone would change only the select.
      setMessageValue(ClientMessageFieldConstants.ANSWER_CHANNEL, entry.value);
    },

    setMessageValue,
    validateMessage,

    // Runs in a fixed order: validate, send, clear the form, leave the screen, confirm. An invalid
    // message never reaches the use case, and its loader is stopped before the error is shown, so
    // the button is usable again. The success message waits for goBack, so it is shown after the
    // screen has been left.
    async sendMessage() {
      loader.start(CommunicationLoaders.SEND);
      const result = await validateMessage(message());
      if (!result.isValid) {
        loader.stop(CommunicationLoaders.SEND);
        await notificationService.showErrorMessage(
          translate('client_communication.error_msg'),
          translate('client_communication.validation_error_msg'),
        );
        return;
      }
      const reply = await communicationNames(application.container)
        .sendClientMessage<UseCase<[ClientMessage], unknown>>()
        .execute(message());
      loader.stop(CommunicationLoaders.SEND);
      // nothing: the failure policy has shown why, and the form keeps what was written
      if (!reply) return;
      store.update({ clientMessage: {} as ClientMessage, selectedContact: {} });
      await navigator().goBack();
      await notificationService.showSuccessMessage(
        translate('client_communication.success'),
        translate('client_communication.send_message_success'),
      );
    },

    async openLink(link: string) {
      const opened = OPENABLE_LINK.test(link.trim()) && (await applicationService.openLink(link).catch(() => false));
      if (!opened)
        await notificationService.showWarningMessage(
          translate('errors.error'),
          translate('help.url_error') || translate('errors.url_error'),
        );
    },

    onShowUploadAttachmentModal() {
      // The modal works through the functions passed here, so its uploads, removals and
      // descriptions change this presenter's message. The attachments and the current file are
      // those at the moment of opening; later changes of the current file are sent with
      // updateModalProps.
      return attachmentService.showUploadModal(navigator(), {
        translate,
        attachments: attachments(),
        currentFile: state().currentFile,
        upload: uploadFile,
        remove: removeAttachment,
        preview: previewAttachment,
        onDescriptionChange,
      });
    },
    uploadFile,
    updateAttachment,
    removeAttachment,
    previewAttachment,
    onDescriptionChange,
  };
}

/**
 * Derived from the return value, so a method added or renamed above changes the props of the
 * message screens too.
 */
export type CommunicationPresenterOutput = ReturnType<typeof presenter>;

/** The message to the bank being written, with its recipients, answer channel and attachments. */
export const CommunicationPresenter = withStore<CommunicationState, CommunicationPresenterOutput>(presenter, {
  clientContacts: [],
  selectedContact: {},
  clientInformation: {},
  clientMessage: {} as ClientMessage,
  validationErrors: {},
});
