// The container's resolvers. Awilix's own `asClass` and `asFunction` read the source text of every class and
// function they are given, to find parameter names that only its CLASSIC mode uses, and its `inject` copies the
// whole registration table twice on every build; this container injects through the proxy only, so these build
// straight from the cradle.
import { Lifetime, type AwilixContainer, type LifetimeType, type Resolver } from 'awilix';
import type { Constructor, Cradle, Factory, Injections } from './ContainerFacade';

/** `factory` built from the container's cradle. */
export function built<T>(factory: Factory<T>, lifetime: LifetimeType = Lifetime.TRANSIENT): Resolver<T> {
  return { lifetime, resolve: (container: AwilixContainer) => factory(container.cradle) };
}

/** A new `Class` from the container's cradle. */
export function constructed<T>(Class: Constructor<T>, lifetime: LifetimeType = Lifetime.TRANSIENT): Resolver<T> {
  return built((cradle) => new Class(cradle), lifetime);
}

/** `factory` built with `injector`'s names in front of the container's, which it reads only when asked. */
export function injected<T>(
  factory: Factory<T>,
  injector: (container: AwilixContainer) => Injections,
  lifetime: LifetimeType = Lifetime.TRANSIENT,
): Resolver<T> {
  return {
    lifetime,
    resolve(container: AwilixContainer) {
      const locals = injector(container);
      const cradle = container.cradle as Cradle;
      const isLocal = (name: string | symbol) => typeof name === 'string' && Object.hasOwn(locals, name);
      return factory(
        new Proxy(cradle, {
          get: (_target, name) => (isLocal(name) ? locals[name as string] : cradle[name as string]),
          has: (_target, name) => isLocal(name) || name in cradle,
        }),
      );
    },
  };
}
