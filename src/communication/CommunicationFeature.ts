// The public interface of the client communication: its models, presenters, service and use cases. The area
// registers every export whose name holds "Interactor".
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
