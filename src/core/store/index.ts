export { Dispatcher, type StoreHandler, type TopicRecord } from './Dispatcher';
export { Store, type StoreOptions } from './Store';
export { TopicView } from './TopicView';
export { Loader, type LoaderFlags } from './Loader';
export { initialAppState } from './initialAppState';
export {
  withStore,
  type PresenterContext,
  type PresenterFactory,
  type PresenterInput,
  type StoreApplication,
  type Translate,
} from './withStore';
