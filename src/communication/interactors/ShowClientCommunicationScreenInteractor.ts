import type { StoreApplication } from '../../core/store/withStore';
import type { ClientContact } from '../models/ClientContact';
import { ClientMessage } from '../models/ClientMessage';
import { CommunicationPresenter } from '../presenters/CommunicationPresenter';

interface Dependencies {
  application: StoreApplication;
  getClientContacts: { execute(): Promise<ClientContact[] | undefined> };
}

/** The message form: an empty message, the recipients and the profile loading. */
export class ShowClientCommunicationScreenInteractor {
  private readonly deps: Dependencies;
  output?: ReturnType<typeof CommunicationPresenter>;

  constructor({ application, getClientContacts }: Dependencies) {
    this.deps = { application, getClientContacts };
  }

  execute() {
    const presenter = CommunicationPresenter({
      application: this.deps.application,
      initialState: { clientContacts: [], selectedContact: {}, clientInformation: {}, clientMessage: ClientMessage() },
    });
    this.output = presenter;
    void this.deps.getClientContacts.execute().then(
      (contacts) => presenter.loadClientContacts(contacts ?? []),
      // the failure policy has shown it and stopped the loaders: the form opens without recipients
      () => presenter.loadClientContacts([]),
    );
    void presenter.loadInformation();
    return presenter;
  }
}
