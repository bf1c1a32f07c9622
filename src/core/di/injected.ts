import { Lifetime, type AwilixContainer, type LifetimeType, type Resolver } from 'awilix';

type Locals = Record<string, unknown>;

/**
 * A factory's resolver whose builds see `injector`'s names in front of the container's. Awilix's own `inject`
 * copies the whole registration table twice on every build, which made each service build cost as much as
 * the container is big; this reads the container's names only when the factory asks for them.
 */
export function injected<T>(
  factory: (cradle: Locals) => T,
  injector: (container: AwilixContainer) => Locals,
  lifetime: LifetimeType = Lifetime.TRANSIENT,
): Resolver<T> {
  return {
    lifetime,
    resolve(container: AwilixContainer) {
      const locals = injector(container);
      const cradle = container.cradle as Locals;
      return factory(
        new Proxy(cradle, {
          get: (_target, name) =>
            typeof name === 'string' && Object.hasOwn(locals, name) ? locals[name] : cradle[name as string],
          has: (_target, name) => (typeof name === 'string' && Object.hasOwn(locals, name)) || name in cradle,
        }),
      );
    },
  };
}
