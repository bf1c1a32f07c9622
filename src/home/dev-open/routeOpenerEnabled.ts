/**
 * The build key that switches the route opener on. Only the demo build carries it: a customer flavour, also one
 * that offers demo mode, never does, so no crafted link opens a screen with properties of its choosing there.
 */
export const ROUTE_OPENER_KEY = 'DEV_ROUTE_OPENER';

/** Whether the build's keys allow the route opener and the page address asks it for a screen. */
export function routeOpenerEnabled(buildConfig: Readonly<Record<string, string | undefined>>, search: string): boolean {
  return buildConfig[ROUTE_OPENER_KEY] === 'true' && new URLSearchParams(search).has('open');
}
