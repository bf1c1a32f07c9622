import { tabWidth } from '../tabs/tabWidth';

/** Every tab's width: up to three share the screen, further ones scroll in whole, none is cut at the edge. */
export function calculateTabWidth(routeCount: number, deviceWidth: number): number {
  return tabWidth(routeCount, deviceWidth);
}
