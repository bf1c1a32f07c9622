// Stand-ins for names of the payment-order component whose behaviour comes with later work: each has the
// real one's name (the container derives use-case names from class names) and does nothing.
import type { Cradle, InteractorClass } from '../core/di/ContainerFacade';

/** A use case of that class name whose `execute` does nothing and gives nothing. */
export function placeholderUseCase(name: string): InteractorClass {
  const holder = {
    [name]: class {
      constructor(_cradle: Cradle) {}
      execute(): undefined {
        return undefined;
      }
    },
  };
  return holder[name];
}

/** A model or presenter factory of that name that gives a plain copy of what it is given. */
export function placeholderFactory(name: string): (record?: Record<string, unknown>) => Record<string, unknown> {
  const holder = { [name]: (record: Record<string, unknown> = {}) => ({ ...record }) };
  return holder[name];
}
