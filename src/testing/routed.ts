// A test's fake navigator with the typed operations over its own `navigate`, as the navigator has them: a test
// that watches `navigate` sees the same request a typed call makes.
import type { Route } from '../core/features/RouteTable';
import {
  routeRequest,
  type NavigationRequest,
  type RouteArguments,
  type RouteOperations,
} from '../core/navigation/Navigator';

export function routed<T extends { navigate: (...args: never[]) => unknown }>(fake: T): T & RouteOperations {
  const navigate = (request: NavigationRequest) =>
    (fake.navigate as (request: NavigationRequest) => unknown).call(fake, request);
  const show =
    (presentation: { modal?: true; overlay?: true }) =>
    async <P extends object>(target: Route<P>, ...[props, request]: RouteArguments<P>): Promise<void> => {
      await navigate(routeRequest(target, props, request, presentation));
    };
  return Object.assign(fake, { push: show({}), modal: show({ modal: true }), overlay: show({ overlay: true }) });
}
