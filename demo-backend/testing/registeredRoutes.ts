// Every route a server has registered, read from fastify's printed route tree: each line names its segment under
// the line it hangs from, so a route's path is the segments of its line and of the lines above it.
import type { FastifyInstance } from 'fastify';

export interface RegisteredRoute {
  method: string;
  /** The full path; parameters that share a place in the tree are named by the first (":a|:b" gives ":a"). */
  path: string;
}

export function registeredRoutes(app: FastifyInstance): RegisteredRoute[] {
  const routes: RegisteredRoute[] = [];
  const segments: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    const found = line.match(/^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?/);
    if (!found) continue;
    segments.length = [...found[1]].length / 4;
    segments.push(found[2].replace(/(:[A-Za-z]+)(\|:[A-Za-z]+)+/g, '$1'));
    for (const method of found[3]?.split(', ') ?? [])
      if (!['HEAD', 'OPTIONS'].includes(method)) routes.push({ method, path: segments.join('') });
  }
  return routes;
}
