import { asClass, type AwilixContainer, type Resolver } from 'awilix';
import { InteractorProxy } from '../failures/InteractorProxy';
import type { Executable, InteractorClass } from './ContainerFacade';

/** The interactor resolver: every resolution builds a new interactor and a new proxy around it. */
export function asInteractor(Class: InteractorClass): Resolver<Executable> {
  return {
    resolve(container: AwilixContainer) {
      const interactor = container.build(asClass(Class));
      return new InteractorProxy({
        interactor,
        handleApplicationError: container.resolve('handleApplicationError'),
        application: container.resolve('application'),
      });
    },
  };
}
