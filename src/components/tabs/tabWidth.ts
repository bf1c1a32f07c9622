/** Width of every in-screen tab: two tabs fill the screen, three or more overflow it and scroll. */
export function tabWidth(tabCount: number, windowWidth: number, fraction?: number): number {
  if (fraction) return windowWidth * fraction;
  return windowWidth * (tabCount <= 2 ? 0.5 : 0.4);
}
