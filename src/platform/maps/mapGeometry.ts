import type { MapRegion } from './index';

/** Where a coordinate lies in the region, as fractions of its width and height (0 to 1 inside). */
export function placeInRegion(region: MapRegion, latitude: number, longitude: number) {
  const left = (longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const top = (region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta;
  return { left, top, inside: left >= 0 && left <= 1 && top >= 0 && top <= 1 };
}

/** The region widened or narrowed around its centre. */
export const zoomed = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});
