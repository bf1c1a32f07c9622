import type { TopicRecord } from './Dispatcher';
import { Loader } from './Loader';
import type { Store } from './Store';
import type { TopicView } from './TopicView';
import { coreNames } from '../di/coreNames';

/** The text lookup of the translation service. */
export type Translate = (
  key: string | Record<string, string>,
  values?: Record<string, unknown> | string,
  count?: number,
) => string;

/** What a presenter needs of the application. */
export interface StoreApplication {
  readonly store: Store;
  readonly container: { resolve(name: string): unknown };
}

export interface PresenterContext<A extends StoreApplication = StoreApplication> {
  application: A;
  store: TopicView;
  loader: Loader;
  translate: Translate;
  topic?: string;
}

export interface PresenterInput<S extends TopicRecord, A extends StoreApplication = StoreApplication> {
  application: A;
  store?: Store;
  /** Laid over the default state and merged into the topic; without it nothing is merged. */
  initialState?: Partial<S>;
  topic?: string;
}

export type PresenterFactory<S extends TopicRecord, R, A extends StoreApplication = StoreApplication> = (
  input: PresenterInput<S, A>,
) => R;

/** Makes a presenter factory that seeds its topic and hands the presenter a view of it. */
export function withStore<S extends TopicRecord, R, A extends StoreApplication = StoreApplication>(
  presenter: (context: PresenterContext<A>) => R,
  defaultState: S,
): PresenterFactory<S, R, A> {
  return ({ application, store = application.store, initialState, topic }) => {
    const seed = initialState == null ? {} : { ...defaultState, ...initialState };
    // the topic is not reset: fields an earlier presenter left in it stay unless the seed overwrites them
    store.update(seed, topic);
    const translationService = coreNames(application.container).translationService() as { get: Translate };
    return presenter({
      application,
      store: store.forTopic(topic),
      loader: Loader(store, topic),
      translate: (key, values, count) => translationService.get(key, values, count),
      topic,
    });
  };
}
