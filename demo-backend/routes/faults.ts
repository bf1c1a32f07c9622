import type { FastifyInstance, FastifyRequest } from 'fastify';
import { TEST, route } from '../gate';
import { API_PREFIXES, type DemoContext } from '../context';

/** A test-only rule: requests that match answer with the given status and JSON error body. */
export interface FaultRule {
  method: string;
  /** The API path without its "/api" or "/demo-api" prefix and without the query, e.g. "app/info"; "*" is any path. */
  path: string;
  status: number;
  body?: unknown;
  /** How many requests the rule answers before it lapses; every matching request when absent. */
  times?: number;
  /** Applies only to requests whose "x-demo-fault-scope" header holds this value. */
  scope?: string;
}

export const FAULT_SCOPE_HEADER = 'x-demo-fault-scope';

const FAULT_STATUSES = new Set([400, 401, 403, 404, 409, 422, 500, 502, 503]);

const ANY_PATH = '*';

const rules: FaultRule[] = [];

function apiPathOf(url: string): string | undefined {
  const pathname = url.split('?')[0];
  for (const prefix of API_PREFIXES) {
    if (pathname.startsWith(`${prefix}/`)) return pathname.slice(prefix.length + 1);
  }
  return undefined;
}

function matchingRule(request: FastifyRequest): FaultRule | undefined {
  const path = apiPathOf(request.url);
  if (path === undefined || path.startsWith('test/')) return undefined;
  const scope = request.headers[FAULT_SCOPE_HEADER];
  return rules.find(
    (rule) =>
      rule.method.toUpperCase() === request.method &&
      (rule.path === ANY_PATH || rule.path.replace(/^\/+/, '') === path) &&
      (rule.scope === undefined || rule.scope === scope),
  );
}

function parseRule(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null) return 'a JSON rule is required';
  const { method, path, status, body: errorBody, times, scope } = body as Record<string, unknown>;
  if (typeof method !== 'string' || !['GET', 'POST', 'PUT', 'DELETE'].includes(method.toUpperCase())) {
    return 'method must be GET, POST, PUT or DELETE';
  }
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (typeof status !== 'number' || !FAULT_STATUSES.has(status)) {
    return `status must be one of ${[...FAULT_STATUSES].join(', ')}`;
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return 'times must be ≥ 1';
  if (scope !== undefined && typeof scope !== 'string') return 'scope must be a text';
  return {
    method,
    path,
    status,
    body: errorBody,
    times: times as number | undefined,
    scope: scope as string | undefined,
  };
}

/**
 * Fault switch for the browser tests: makes chosen requests answer with an error status and body, so that every
 * row of the client's failure policy can be driven. It exists only when the test harness starts the server.
 */
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  if (!context.options.testMode) return;

  app.addHook('onRequest', async (request, reply) => {
    const rule = matchingRule(request);
    if (!rule) return;
    if (rule.times !== undefined && --rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    await reply
      .code(rule.status)
      .type('application/json')
      .send(rule.body ?? {});
    return reply;
  });

  app.post('/test/faults', route(TEST), async (request, reply) => {
    const rule = parseRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ code: 'INVALID_FAULT', message: rule });
    rules.unshift(rule);
    return reply.code(201).send(rule);
  });

  app.delete('/test/faults', route(TEST), async (request) => {
    const { scope } = request.query as { scope?: string };
    for (let i = rules.length - 1; i >= 0; i--) {
      if (scope === undefined || rules[i].scope === scope) rules.splice(i, 1);
    }
    return { remaining: rules.length };
  });
}
