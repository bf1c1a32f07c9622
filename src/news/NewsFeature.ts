// What the news areas register: the service and the use cases, each export whose key holds "Interactor" in this
// order; names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { NewsService } from './services/NewsService';
export { News } from './models/News';
export { NewsAction } from './models/NewsAction';
export { NewsCount } from './models/NewsCount';
export { NewsPresentationModel } from './models/NewsPresentationModel';
export { NewsPresenter } from './list/NewsPresenter';
export { NewsDetailsPresenter } from './details/NewsDetailsPresenter';
export { GetNewsInteractor } from './interactors/GetNewsInteractor';
export { GetPopupNewsInteractor } from './interactors/GetPopupNewsInteractor';
export { GetNewsCountInteractor } from './interactors/GetNewsCountInteractor';
export { GetUnreadNewsCountInteractor } from './interactors/GetUnreadNewsCountInteractor';
export { GetNewsAttachmentInteractor } from './interactors/GetNewsAttachmentInteractor';
export { MarkAsReadInteractor } from './interactors/MarkAsReadInteractor';
export { ShowNewsInteractor } from './list/ShowNewsInteractor';
export { ShowNewsDetailsInteractor } from './details/ShowNewsDetailsInteractor';
export { ShowPopupNewsInteractor } from './popup/ShowPopupNewsInteractor';
