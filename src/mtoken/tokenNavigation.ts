import type { TokenNavigator } from './types';

/**
 * Opens a token route: pushed on the token's own stack while the token is the root, otherwise a modal
 * whose component id is the route name.
 */
export function tokenNavigation(
  navigator: Pick<TokenNavigator, 'navigate'>,
  singleInstance: boolean,
  routeName: string,
  extra: { params?: Record<string, unknown>; title?: string; popGesture?: boolean } = {},
): Promise<void> {
  return singleInstance
    ? navigator.navigate({ routeName, ...extra })
    : navigator.navigate({ routeName, modal: true, componentId: routeName, ...extra });
}
