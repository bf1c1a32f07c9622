import type { Cradle, InteractorClass } from '../../core/di/ContainerFacade';

/**
 * A use case of the accounts feature that is not built yet: a class of the real one's name, so it registers
 * under the real container name, whose `execute` does nothing and gives nothing.
 */
export function accountUseCaseStandIn(name: string): InteractorClass {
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
