import type { StoreApplication } from '../../core/store/withStore';
import { CommunicationPresenter } from '../presenters/CommunicationPresenter';

/** The frequently asked questions. */
export class ShowFAQScreenInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof CommunicationPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute() {
    this.output = CommunicationPresenter({
      application: this.application,
      initialState: { clientContacts: [], selectedContact: {}, clientMessage: {} as never },
    });
    return this.output;
  }
}
