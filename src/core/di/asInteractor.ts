import type { AwilixContainer, Resolver } from 'awilix';
import { InteractorProxy } from '../failures/InteractorProxy';
import type { Executable, InteractorClass } from './ContainerFacade';

/** The interactor resolver: every resolution builds a new interactor and a new proxy around it. */
export function asInteractor(Class: InteractorClass): Resolver<Executable> {
  return {
    resolve(container: AwilixContainer) {
      // the proxy injection, without awilix reading the class's source on every build
      const interactor = new Class(container.cradle);
      return new InteractorProxy({
        interactor,
        handleApplicationError: container.resolve('handleApplicationError'),
        application: container.resolve('application'),
      });
    },
  };
}
