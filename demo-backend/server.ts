import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import formbody from '@fastify/formbody';

export interface ServerOptions {
  /** Test-only switches (fault injection, SMS log reading); never on for `npm start`. */
  testMode?: boolean;
  /** Where the built web app lies; not served when absent. */
  distDir?: string;
  logger?: boolean;
}

export interface DemoContext {
  options: ServerOptions;
  /** Lines the back end "sends" out of band (SMS texts, e-mails); tests read them. */
  outbox: OutboxMessage[];
}

export interface OutboxMessage {
  channel: 'sms' | 'email';
  to: string;
  /** The customer it was sent to; several demo customers may share one phone number. */
  username?: string;
  text: string;
  at: string;
}

/** Every file in ./routes exports `registerRoutes(app, context)`; each feature owns one file. */
export interface RouteModule {
  registerRoutes(app: FastifyInstance, context: DemoContext): void | Promise<void>;
}

/** The API is served under both the live and the demo-mode base path. */
export const API_PREFIXES = ['/api', '/demo-api'] as const;

export async function createServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; context: DemoContext }> {
  const app = Fastify({ logger: options.logger ?? false });
  const context: DemoContext = { options, outbox: [] };
  await app.register(formbody);
  // the client reads JSON replies by their exact media type
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json'))
      reply.header('content-type', 'application/json');
    return payload;
  });

  const routesDir = resolve(import.meta.dirname, 'routes');
  const files = readdirSync(routesDir)
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    modules.push((await import(pathToFileURL(resolve(routesDir, file)).href)) as RouteModule);
  }
  for (const prefix of API_PREFIXES) {
    await app.register(
      async (api) => {
        for (const module of modules) await module.registerRoutes(api, context);
      },
      { prefix },
    );
  }

  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: options.distDir, index: ['index.html'] });
  }
  return { app, context };
}
