/**
 * Holds the fallback icon size and colour in a module without imports, which web.tsx reads without
 * a runtime import of index.ts, itself a re-exporter of web.tsx.
 */
export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';
