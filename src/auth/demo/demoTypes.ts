/*
 * Narrow structural types for the container, store and settings, listing just the members the demo
 * code needs, so that simple objects can satisfy them in tests.
 */
import type { UseCase } from '../../core/di/UseCase';

export interface DemoContainer {
  resolve<T = unknown>(name: string): T;
  registerValue(name: string, value: unknown): void;
  registerFunction(name: string, factory: (cradle: never) => unknown, cacheNamespace?: string): void;
}

export interface DemoApplication {
  container: DemoContainer;
  store: { update(values: Record<string, unknown>, topic?: string): void };
}

export interface DemoSettings {
  getDemoBaseURL(): string;
  getAPIUrl(): string;
}

export type { UseCase };
