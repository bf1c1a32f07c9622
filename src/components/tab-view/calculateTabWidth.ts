/** Every tab's width: two tabs fill the screen, three or more run past its edge and the bar scrolls. */
export function calculateTabWidth(routeCount: number, deviceWidth: number): number {
  return deviceWidth * (routeCount > 2 ? 0.4 : 0.5);
}
