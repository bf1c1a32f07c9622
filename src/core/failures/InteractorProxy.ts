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

/**
 * Failures the policy has already judged and passed on. A use case that runs another one through its proxy
 * meets such a failure again; judging it twice would show its notice (or log out) twice.
 */
const judged = new WeakSet<object>();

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
    return Promise.resolve(result).catch(async (failure: unknown) => {
      this.stopAllLoaders();
      if (typeof failure === 'object' && failure !== null && judged.has(failure)) throw failure;
      try {
        return await this.record.handleApplicationError.execute(failure);
      } catch (passedOn) {
        if (typeof passedOn === 'object' && passedOn !== null) judged.add(passedOn);
        throw passedOn;
      }
    });
  }

  /** The use case itself, for a caller that hands its failures to the policy in one piece. */
  get interactor(): ProxiedInteractor {
    return this.record.interactor;
  }

  stopAllLoaders(): void {
    const { store } = this.record.application;
    const loaders = { ...store.getState()?.loaders };
    for (const name of Object.keys(loaders)) loaders[name] = false;
    store.update({ loaders });
  }
}

/** The use case behind `candidate` when it is handed out through a proxy; `candidate` itself otherwise. */
export function unwrapInteractor<T>(candidate: T): T {
  return candidate instanceof InteractorProxy ? (candidate.interactor as T) : candidate;
}
