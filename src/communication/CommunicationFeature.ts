// What the client communication's area registers: its models, presenters, service and use cases, each export
// whose key holds "Interactor" in this order; names.ts reads their types. Other features import the feature's door
// (index.ts), not this.
export { ClientContact } from './models/ClientContact';
export { ClientMessage } from './models/ClientMessage';
export { CommunicationOverviewPresenter } from './presenters/CommunicationOverviewPresenter';
export { CommunicationPresenter } from './presenters/CommunicationPresenter';
export { CommunicationService } from './services/CommunicationService';
export { GetClientContactsInteractor } from './interactors/GetClientContactsInteractor';
export { SendClientMessageInteractor } from './interactors/SendClientMessageInteractor';
export { ShowClientCommunicationScreenInteractor } from './interactors/ShowClientCommunicationScreenInteractor';
export { ShowBankContactScreenInteractor } from './interactors/ShowBankContactScreenInteractor';
export { ShowFAQScreenInteractor } from './interactors/ShowFAQScreenInteractor';
export { ShowCommunicationOverviewScreenInteractor } from './interactors/ShowCommunicationOverviewScreenInteractor';
