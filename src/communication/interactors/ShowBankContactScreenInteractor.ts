/*
 * Creates the shared communication presenter with no contacts, no selected contact and a starting
 * message, and keeps it as output. The message comes from an overridable method, so a subclass
 * such as the questions screen can change it and reuse the rest.
 */
import type { StoreApplication } from '../../core/store/withStore';
import { ClientMessage } from '../models/ClientMessage';
import { CommunicationPresenter } from '../presenters/CommunicationPresenter';

/** The bank's contact channels. */
export class ShowBankContactScreenInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof CommunicationPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  /** The message the shared topic starts from on this screen. */
  protected startingMessage(): ClientMessage {
    return ClientMessage();
  }

  execute() {
    this.output = CommunicationPresenter({
      application: this.application,
      initialState: { clientContacts: [], selectedContact: {}, clientMessage: this.startingMessage() },
    });
    return this.output;
  }
}
