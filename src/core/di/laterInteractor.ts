import type { Cradle, Executable, InteractorClass } from './ContainerFacade';

/**
 * A use case the start road never runs, registered under the class name it will have: its code arrives with its
 * own dynamic import on its first `execute`, and that first call waits for it. Only for use cases whose
 * `execute` is asynchronous anyway, so no caller sees a difference. Each resolution builds its own use case,
 * as the container does for the real class; a load that failed is tried again on the next call.
 */
export function laterInteractor(name: string, load: () => Promise<InteractorClass>): InteractorClass {
  const holder = {
    [name]: class {
      private readonly cradle: Cradle;
      private real: Promise<Executable> | undefined;

      constructor(cradle: Cradle) {
        this.cradle = cradle;
      }

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      async execute(...args: unknown[]): Promise<any> {
        this.real ??= load().then(
          (Real) => new Real(this.cradle),
          (error: unknown) => {
            this.real = undefined;
            throw error;
          },
        );
        return (await this.real).execute(...args);
      }
    },
  };
  return holder[name];
}

/**
 * The `laterInteractor` maker of one module of later use cases: `later(name)` stands in for the class the
 * module exports under `name`, and `load` (the module's own dynamic import) brings them all on the first call.
 */
export function laterInteractorsOf<M extends Record<string, InteractorClass>>(load: () => Promise<M>) {
  return (name: keyof M & string): InteractorClass => laterInteractor(name, async () => (await load())[name]);
}
