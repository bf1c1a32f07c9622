/*
 * Builds round language badges as inline SVG data URIs, white letters on a coloured disc, keyed by
 * lower-case language code.
 */
import type { ImageSourcePropType } from 'react-native';

function badge(text: string, background: string): ImageSourcePropType {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${background}"/><text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="bold" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  // Encoding is needed because a raw # in the fill colour would start a URL fragment and cut the
  // picture off.
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

/** Pictures of the group "languages", until the application's picture registry serves them. */
export const languagePictures: Record<string, ImageSourcePropType> = {
  bs: badge('BS', '#002395'),
  en: badge('EN', '#c8102e'),
};
