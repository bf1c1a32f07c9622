/** Tabs that share the window at rest; more of them scroll in, each whole, never one cut at the edge. */
export const TABS_AT_REST = 3;

/** Width of every in-screen tab: up to three share the screen, a fourth and further scroll in whole. */
export function tabWidth(tabCount: number, windowWidth: number, fraction?: number): number {
  if (fraction) return windowWidth * fraction;
  return windowWidth / Math.min(Math.max(tabCount, 2), TABS_AT_REST);
}
