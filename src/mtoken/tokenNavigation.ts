import type { Route } from '../core/features/RouteTable';
import type { RouteArguments, RouteOperations } from '../core/navigation/Navigator';

/**
 * Opens a token route: pushed on the token's own stack while the token is the root, otherwise a modal
 * whose component id is the route name.
 */
export function tokenNavigation<P extends object>(
  navigator: Pick<RouteOperations, 'push' | 'modal'>,
  singleInstance: boolean,
  target: Route<P>,
  props?: P,
  request: { title?: string; popGesture?: boolean } = {},
): Promise<void> {
  return singleInstance
    ? navigator.push(target, ...([props, request] as RouteArguments<P>))
    : navigator.modal(target, ...([props, { componentId: target.name, ...request }] as RouteArguments<P>));
}
