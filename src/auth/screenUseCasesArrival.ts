// The use cases that build the models of screens off the start road come in the chunk of those screens (the
// login screens, `login-screen/loginScreenChunk.ts`) or in one of their own (the screens after the first login
// screen, `screenUseCases.ts`), fetched before their screens show. A screen's model is built while the screen
// draws, so once its chunk is here each use case answers at once, as the class it stands in for does.
import type { InteractorClass } from '../core/di/ContainerFacade';
import { laterInteractorOf } from '../core/di/laterInteractor';
import { chunkArrival } from '../core/di/chunkArrival';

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
  const useCases = chunkArrival(() => chunk.load());
  return {
    load: useCases.ready,
    arrived: () => useCases.arrived() !== undefined,
    interactor: (name) =>
      laterInteractorOf(
        name,
        () => useCases,
        (arrived) => arrived[name] as InteractorClass,
      ),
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
