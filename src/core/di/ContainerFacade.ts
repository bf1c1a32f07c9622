import type { AwilixContainer, BuildResolver, FunctionReturning, Resolver } from 'awilix';

/** A factory or class constructor gets one record; reading a name from it resolves that registration. */
export type Cradle = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Factory<T = unknown> = (cradle: any) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = unknown> = new (cradle: any) => T;

export interface Executable {
  execute(...args: any[]): any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export type InteractorClass = Constructor<Executable> & { name: string };

/** Names and values that take precedence over the container's registrations for one build. */
export type Injections = Record<string, unknown>;

/** The composition root as every other part of the system sees it. */
export interface ContainerFacade {
  resolve<T = any>(name: string): T; // eslint-disable-line @typescript-eslint/no-explicit-any
  registerValue(name: string, value: unknown): void;
  registerService(name: string, factory: Factory, injections?: Injections): void;
  registerFunction(name: string, factory: Factory, cacheNamespace?: string): void;
  registerSingletonService(name: string, factory: Factory, injections?: Injections, cacheNamespace?: string): void;
  registerClass(name: string, Class: Constructor): void;
  registerInteractor(name: string, Class: InteractorClass): void;
  registerInteractors(list: ReadonlyArray<InteractorClass | null | undefined>): void;
  asInteractor(Class: InteractorClass): Resolver<Executable>;
  asFunction<T>(factory: FunctionReturning<T>): BuildResolver<T>;
  /** Forgets the built singleton of `name`; the next resolution builds it again. */
  deleteCache(name: string): void;
  createScope(): AwilixContainer;
  /** The container itself (registered as `container` too). */
  readonly raw: AwilixContainer;
}
