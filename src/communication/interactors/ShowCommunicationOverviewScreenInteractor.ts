import type { StoreApplication } from '../../core/store/withStore';
import { CommunicationOverviewPresenter } from '../presenters/CommunicationOverviewPresenter';

/** The overview of writing to the bank, its contact channels and the questions. */
export class ShowCommunicationOverviewScreenInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof CommunicationOverviewPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute() {
    this.output = CommunicationOverviewPresenter({ application: this.application, initialState: {} });
    return this.output;
  }
}
