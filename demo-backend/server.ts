import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import formbody from '@fastify/formbody';
import { compressReply } from './compression';
import { inlineScriptHashes, pageContentSecurityPolicy, securityHeaders } from './securityHeaders';
import { openStore, prepareDataFolder } from './store';
import { handleRouteError, handleUnknownRoute } from './routeErrors';
import { backendSettings } from './settings';
import { amountKeyword, instantKeyword, writtenTextKeyword } from './validation';
import { installGate } from './gate';
import {
  API_PREFIXES,
  BODY_LIMIT_BYTES,
  type DemoContext,
  type OutboxMessage,
  type RouteModule,
  type ServerOptions,
  type World,
} from './context';

// the app's tests build a server and read its context
export type { DemoContext } from './context';

const WORLDS: Record<(typeof API_PREFIXES)[number], World> = { '/api': 'bank', '/demo-api': 'demo' };

export async function createServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; context: DemoContext; contexts: Record<World, DemoContext> }> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // a long path parameter reaches its route, whose schema refuses it in the bank's words (the router's own
    // refusal has neither the bank's shape nor the request's language)
    routerOptions: { maxParamLength: 16_384 },
    // a field given twice arrives as a list, which a text field refuses; no list is read as its one item
    ajv: {
      customOptions: {
        coerceTypes: true,
        removeAdditional: false,
        allErrors: false,
        keywords: [amountKeyword, instantKeyword, writtenTextKeyword],
      },
    },
  });
  const outbox: OutboxMessage[] = [];
  const settings = backendSettings(options.settings);
  const contexts: Record<World, DemoContext> = {
    bank: {
      options,
      settings,
      outbox,
      world: 'bank',
      store: await openStore({ file: options.dataDir ? prepareDataFolder(options.dataDir) : undefined }),
    },
    demo: { options, settings, outbox, world: 'demo', store: await openStore() },
  };
  const context = contexts.bank;
  app.addHook('onClose', async () => {
    for (const world of Object.values(contexts)) world.store.close();
  });
  app.setErrorHandler(handleRouteError);
  app.setNotFoundHandler(handleUnknownRoute);
  // the built page's own inline scripts (its first frame's choice) are allowed by their hashes
  const page = options.distDir ? resolve(options.distDir, 'index.html') : undefined;
  const pageScripts = page && existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
  app.addHook('onSend', securityHeaders(pageContentSecurityPolicy(pageScripts)));
  await app.register(formbody);
  // the app names every request JSON, also a DELETE that carries no body: an empty body is no body
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
    body === '' ? done(null, undefined) : parseJson(request, String(body), done),
  );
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
        const world = contexts[WORLDS[prefix]];
        installGate(api, world);
        for (const module of modules) await module.registerRoutes(api, world);
        // last of the reply hooks, so that it compresses what message-level security has sealed
        api.addHook('onSend', compressReply);
      },
      { prefix },
    );
  }

  if (options.distDir && existsSync(options.distDir)) {
    // the build's Brotli and gzip copies are served in place of the file when the browser takes them
    await app.register(fastifyStatic, { root: options.distDir, index: ['index.html'], preCompressed: true });
  }
  return { app, context, contexts };
}
