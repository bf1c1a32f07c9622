import type { LoaderFlags } from '../store';

export interface ProxiedInteractor {
  execute(...args: unknown[]): unknown;
}

export interface InteractorProxyRecord {
  interactor: ProxiedInteractor;
  handleApplicationError: { execute(failure: unknown): Promise<void> };
  application: {
    store: {
      getState(): { loaders?: LoaderFlags } | undefined;
      update(partial: { loaders: LoaderFlags }): unknown;
    };
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * How every use case is handed out: a failure of its asynchronous result stops the busy flags of the default
 * topic and goes to the failure policy, which decides what the user sees and whether the caller sees the failure.
 */
export class InteractorProxy {
  private readonly record: InteractorProxyRecord;

  constructor(record: InteractorProxyRecord) {
    this.record = record;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  execute(...args: unknown[]): any {
    const result = this.record.interactor.execute(...args);
    if (!isPromiseLike(result)) return result;
    return Promise.resolve(result).catch((failure: unknown) => {
      this.stopAllLoaders();
      return this.record.handleApplicationError.execute(failure);
    });
  }

  stopAllLoaders(): void {
    const { store } = this.record.application;
    const loaders = { ...store.getState()?.loaders };
    for (const name of Object.keys(loaders)) loaders[name] = false;
    store.update({ loaders });
  }
}
