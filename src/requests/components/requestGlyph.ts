import { Icons } from '../../theme/icons/Icons';

const REQUEST_ICONS = Icons.requests as Readonly<Record<string, string>>;

/** The glyph the theme's request-icon table holds for a name; none when it holds nothing for it. */
export function requestGlyph(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(REQUEST_ICONS, name) ? REQUEST_ICONS[name] : undefined;
}
