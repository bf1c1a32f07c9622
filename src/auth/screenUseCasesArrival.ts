// The use cases that build the models of screens off the start road come in the chunk of those screens (the
// login screens, `login-screen/loginScreenChunk.ts`) or in one of their own (the screens after the first login
// screen, `screenUseCases.ts`), fetched before their screens show. A screen's model is built while the screen
// draws, so once its chunk is here each use case answers at once, as the class it stands in for does.
import type { Cradle, Executable, InteractorClass } from '../core/di/ContainerFacade';
import { chunkNotArrived } from '../core/http/chunkNotArrived';

export type ScreenUseCases = typeof import('./screenUseCases');
export type LoginScreenUseCases = typeof import('./login-screen/loginScreenChunk');

/** The arrival of one chunk of screen use cases. */
export interface UseCaseArrival<M> {
  /** The chunk, fetched once; a fetch that failed is the no-connection failure, tried again at the next need. */
  load(): Promise<M>;
  arrived(): boolean;
  /**
   * Stands in for the use case `name` under its class name. Once the chunk is here it answers at once with the
   * real one's answer; before, it fetches the chunk and answers with a promise of that answer (a direct caller
   * that awaits sees no difference; a screen shows only once the chunk is here).
   */
  interactor(name: keyof M & string): InteractorClass;
}

export function useCaseArrival<M>(chunk: { load(): Promise<M> }): UseCaseArrival<M> {
  let arrived: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= chunk.load().then(
      (useCases) => (arrived = useCases),
      (failure: unknown) => {
        loading = undefined;
        throw chunkNotArrived(failure);
      },
    ));
  return {
    load,
    arrived: () => arrived !== undefined,
    interactor(name) {
      const holder = {
        [name]: class {
          private readonly cradle: Cradle;
          private real: Executable | undefined;

          constructor(cradle: Cradle) {
            this.cradle = cradle;
          }

          private built(useCases: M): Executable {
            const Real = useCases[name] as unknown as InteractorClass;
            this.real ??= new Real(this.cradle);
            return this.real;
          }

          execute(...args: unknown[]): unknown {
            if (arrived) return this.built(arrived).execute(...args);
            return load().then((useCases) => this.built(useCases).execute(...args));
          }
        },
      };
      return holder[name];
    },
  };
}

/** Where the chunks come from (a test holds one back). */
export const screenUseCasesChunk = { load: (): Promise<ScreenUseCases> => import('./screenUseCases') };
export const loginScreenChunk = {
  load: (): Promise<LoginScreenUseCases> => import('./login-screen/loginScreenChunk'),
};

/** The models of the screens after the first login screen. */
export const screenUseCases = useCaseArrival(screenUseCasesChunk);
/** The login screens and their models. */
export const loginScreenUseCases = useCaseArrival(loginScreenChunk);
