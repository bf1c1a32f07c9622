/** The relative path of the segments, each percent-encoded (so "/" inside one becomes %2F); empty ones are left out. */
export function buildPath(...segments: Array<string | number>): string {
  return segments
    .map((segment) => encodeURIComponent(String(segment)))
    .filter((segment) => segment !== '')
    .join('/');
}
