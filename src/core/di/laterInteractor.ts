import { arrival, type Arrival } from '../../platform/arrival';
import type { Cradle, Executable, InteractorClass } from './ContainerFacade';

/**
 * A use case standing in under the class name `name` for the class `pick` takes from what its arrival brings
 * (`arrivalOf` gives each resolution its own, or one shared). Once that is here it answers at once with the real
 * one's answer; before, its call fetches it and answers with a promise of that answer. Each resolution builds
 * its own use case, as the container does for the real class.
 */
export function laterInteractorOf<M>(
  name: string,
  arrivalOf: () => Arrival<M>,
  pick: (arrived: M) => InteractorClass,
): InteractorClass {
  const holder = {
    [name]: class {
      private readonly cradle: Cradle;
      private readonly later = arrivalOf();
      private real: Executable | undefined;

      constructor(cradle: Cradle) {
        this.cradle = cradle;
      }

      private built(arrived: M): Executable {
        const Real = pick(arrived);
        this.real ??= new Real(this.cradle);
        return this.real;
      }

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      execute(...args: unknown[]): any {
        const here = this.later.arrived();
        if (here !== undefined) return this.built(here).execute(...args);
        return this.later.ready().then((arrived) => this.built(arrived).execute(...args));
      }
    },
  };
  return holder[name];
}

/**
 * A use case the start road never runs, registered under the class name it will have: its code arrives with its
 * own dynamic import on its first `execute`, and that first call waits for it. Only for use cases whose
 * `execute` is asynchronous anyway, so no caller sees a difference. Each resolution loads on its own first call
 * (the module system fetches a chunk once); a load that failed is tried again on the next call.
 */
export function laterInteractor(name: string, load: () => Promise<InteractorClass>): InteractorClass {
  return laterInteractorOf(
    name,
    () => arrival(load),
    (Real) => Real,
  );
}

/**
 * The `laterInteractor` maker of one module of later use cases: `later(name)` stands in for the class the
 * module exports under `name`, and `load` (the module's own dynamic import) brings them all on the first call.
 */
export function laterInteractorsOf<M extends Record<string, InteractorClass>>(load: () => Promise<M>) {
  return (name: keyof M & string): InteractorClass =>
    laterInteractorOf(
      name,
      () => arrival(load),
      (arrived) => arrived[name],
    );
}
