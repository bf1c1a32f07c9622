/**
 * What the server hands every route module and the gate: the context of the world a route is registered for, and
 * the fixed terms of the API that routes read (its base paths, the body limits). A module of its own, so that the
 * gate and the routes need not import the server that registers them.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendSettings } from './settings';
import type { Store } from './store';

export interface ServerOptions {
  /** Test-only switches (fault injection, SMS log reading); never on for `npm start`. */
  testMode?: boolean;
  /** Where the built web app lies; not served when absent. */
  distDir?: string;
  logger?: boolean;
  /**
   * The data folder of the bank's world; its database survives restarts. Absent: the bank's world lives in
   * memory and starts from the seed data (the tests).
   */
  dataDir?: string;
  /** Over the defaults and the environment (see settings.ts). */
  settings?: Partial<BackendSettings>;
}

/** "bank" serves "/api/" from the stored customers; "demo" serves "/demo-api/" from its own, in memory. */
export type World = 'bank' | 'demo';

export interface DemoContext {
  options: ServerOptions;
  /** Lines the back end "sends" out of band (SMS texts, e-mails); tests read them. */
  outbox: OutboxMessage[];
  /** The world the routes are registered for; each world has its own context. */
  world: World;
  /** The world's store (see store.ts): the file database of the bank, the in-memory one of demo mode. */
  store: Store;
  settings: BackendSettings;
}

export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  /** The customer it was sent to; several demo customers may share one phone number. */
  username?: string;
  /** The device an activation key was sent for; tests on parallel devices of one customer read their own. */
  deviceId?: string;
  text: string;
  at: string;
}

/** Every file in ./routes exports `registerRoutes(app, context)`; each feature owns one file. */
export interface RouteModule {
  registerRoutes(app: FastifyInstance, context: DemoContext): void | Promise<void>;
}

/** The API is served under both the live and the demo-mode base path. */
export const API_PREFIXES = ['/api', '/demo-api'] as const;

/** Largest JSON or form body a route takes; uploads have their own limit. */
export const BODY_LIMIT_BYTES = 256 * 1024;

/** Largest order body: up to five attachments of 2 MiB each travel inside it in Base64. */
export const ORDER_BODY_LIMIT_BYTES = 16 * 1024 * 1024;
