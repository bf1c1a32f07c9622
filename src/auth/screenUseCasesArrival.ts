// The screens' use cases (`screenUseCases.ts`) are fetched with the submit road, with the login road's next
// screens and before any of their screens shows. A screen's model is built while the screen draws, so once the
// chunk is here each use case answers at once, as the class it stands in for does.
import type { Cradle, Executable, InteractorClass } from '../core/di/ContainerFacade';
import { chunkNotArrived } from '../core/http/chunkNotArrived';

export type ScreenUseCases = typeof import('./screenUseCases');

/** Where the chunk comes from (a test holds it back). */
export const screenUseCasesChunk = { load: (): Promise<ScreenUseCases> => import('./screenUseCases') };

let arrived: ScreenUseCases | undefined;
let loading: Promise<ScreenUseCases> | undefined;

export function screenUseCasesArrived(): boolean {
  return arrived !== undefined;
}

/** The chunk, fetched once; a fetch that failed is the no-connection failure, and is tried again at the next need. */
export function loadScreenUseCases(): Promise<ScreenUseCases> {
  loading ??= screenUseCasesChunk.load().then(
    (useCases) => (arrived = useCases),
    (failure: unknown) => {
      loading = undefined;
      throw chunkNotArrived(failure);
    },
  );
  return loading;
}

/**
 * Stands in for the screen use case `name` under its class name. Once the chunk is here it answers at once with
 * the real one's answer; before, it fetches the chunk and answers with a promise of that answer (a direct caller
 * that awaits sees no difference; a screen shows only once the chunk is here).
 */
export function screenInteractor(name: keyof ScreenUseCases & string): InteractorClass {
  const holder = {
    [name]: class {
      private readonly cradle: Cradle;
      private real: Executable | undefined;

      constructor(cradle: Cradle) {
        this.cradle = cradle;
      }

      private built(useCases: ScreenUseCases): Executable {
        const Real = useCases[name] as unknown as InteractorClass;
        this.real ??= new Real(this.cradle);
        return this.real;
      }

      execute(...args: unknown[]): unknown {
        if (arrived) return this.built(arrived).execute(...args);
        return loadScreenUseCases().then((useCases) => this.built(useCases).execute(...args));
      }
    },
  };
  return holder[name];
}
