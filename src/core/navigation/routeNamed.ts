// The one door from a screen named in data to a route: a menu item's or the back end's action, the page address
// of the demo build. Code that knows its screen takes the route from the feature's table instead.
import { route, type Generation, type Route } from '../features/RouteTable';
import type { Props } from '../../platform/navigation';

/**
 * The route of the screen that data names by its route name. The navigator opens the screen of either
 * generation by that name; a name no area registers opens the empty screen, as any route no area registers does.
 * `generation` gives the route's id, where the data says which generation's screen it means.
 */
export function routeNamed(name: string, generation: Generation = 2): Route<Props> {
  return route<Props>()({ name, generation, presentation: 'push' });
}
