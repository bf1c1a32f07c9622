// Merge, copy and palette utilities shared by every style builder, and the helpers for HTML pages
// that must show the app's font.
import { createElement, forwardRef, type ComponentType, type Ref } from 'react';
import { isAndroid } from '../platform/platform-flags';
import { readWindowSize } from './Metrics';

type PlainRecord = Record<string, unknown>;

/** A partial of a style record at every depth; what `deepMerge` lays over a target. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

function isPlainObject(value: unknown): value is PlainRecord {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Merges the sources into `target` key by key, in argument order, and returns `target`.
 * A record merges into the target's record of that key (a new one when there is none); anything else
 * (a falsy value, a non-object, an array) replaces the target's value. Arrays are shared, not copied.
 */
export function deepMerge<T extends object>(target: T, ...sources: ReadonlyArray<unknown>): T {
  const out = target as PlainRecord;
  for (const source of sources) {
    if (source === null || source === undefined) continue;
    for (const [key, value] of Object.entries(source as PlainRecord)) {
      if (!isPlainObject(value)) {
        out[key] = value;
      } else {
        const current = out[key];
        out[key] = deepMerge(isPlainObject(current) ? current : {}, value);
      }
    }
  }
  return target;
}

/** A maker that makes its value on the first call and gives that same value on every later one. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** How each member of a `lazily` record is made; a maker may read the record's other members. */
export type Makers<T> = { [K in keyof T]: (self: T) => T[K] };

/**
 * A record whose members are made on first read, each once, so a builder's halves nobody reads cost
 * nothing. The members are enumerable getters: spreading, comparing or serialising the record reads them all.
 */
export function lazily<T extends object>(makers: Makers<T>): T {
  const record = {} as T;
  for (const key of Object.keys(makers) as Array<keyof T>) {
    Object.defineProperty(record, key, { enumerable: true, get: once(() => makers[key](record)) });
  }
  return record;
}

/**
 * A record made on its first use: reading, listing or spreading its members makes it, once. Until then it
 * costs one proxy, so the theme's component sets that the first screens never read are never made there.
 */
export function deferredRecord<T extends object>(make: () => T): T {
  const made = once(make);
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(made(), key),
    has: (_target, key) => Reflect.has(made(), key),
    set: (_target, key, value) => Reflect.set(made(), key, value),
    deleteProperty: (_target, key) => Reflect.deleteProperty(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      // the empty stand-in holds no member, so a member it reports must be configurable
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(made()),
  });
}

/** A deep copy of plain data through JSON: functions and undefined members are dropped. */
export function deepCloneObject<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A palette entry: one colour for both themes, or a light/dark pair. */
export type PaletteEntry = string | { light: string; dark: string };
export type Palette = Record<string, Record<string, PaletteEntry>>;
/** The palette flattened for one variant. */
export type ColorGroup<P extends Palette> = { [G in keyof P]: { [E in keyof P[G]]: string } };

/** The colour group of one variant: every light/dark pair replaced by the variant's member. */
export function colorMapper<P extends Palette>(palette: P, darkMode: boolean): ColorGroup<P> {
  const copy = deepCloneObject(palette) as PlainRecord;
  for (const group of Object.values(copy)) {
    if (!isPlainObject(group)) continue;
    for (const [name, entry] of Object.entries(group)) {
      if (isPlainObject(entry) && entry.light && entry.dark) {
        group[name] = darkMode ? entry.dark : entry.light;
      }
    }
  }
  return copy as ColorGroup<P>;
}

/** One font-face rule for a font the app carries in its font folder. */
export function generateAssetFontCss({
  fontFileName,
  extension = 'ttf',
}: {
  fontFileName: string;
  extension?: string;
}): string {
  const fileName = `${fontFileName}.${extension}`;
  const fileUri = isAndroid() ? `file:///android_asset/fonts/${fileName}` : fileName;
  return `@font-face {
  font-family: '${fontFileName}';
  src: local('${fontFileName}'), url('${fileUri}') format('${extension === 'ttf' ? 'truetype' : extension}');
}`;
}

/** An HTML page that shows `body` in the given font, without vertical scrolling of its own. */
export function webViewHtmlContent({ body, fontFamily }: { body: string; fontFamily: string }): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${generateAssetFontCss({ fontFileName: fontFamily, extension: 'ttf' })}
body { margin: 0; overflow-y: hidden; font-family: '${fontFamily}'; }
</style>
</head>
${body}
</html>`;
}

/** Passes a ref given to the wrapper on to the wrapped component as its `forwardedRef` property. */
export function withForwardedRef<P extends object>(
  Component: ComponentType<P & { forwardedRef?: Ref<unknown> }>,
): ComponentType<P & { ref?: Ref<unknown> }> {
  const wrapped = forwardRef<unknown, P>((props, ref) =>
    createElement(Component, { ...(props as P), forwardedRef: ref }),
  );
  const innerName = Component.displayName || Component.name;
  wrapped.displayName = `withForwardedRef(${innerName})`;
  return wrapped as unknown as ComponentType<P & { ref?: Ref<unknown> }>;
}

/** Height of an image of the given aspect ratio spanning the window less a horizontal inset. */
export function getRealImageHeight(ratio: number, inset: number): number {
  return (readWindowSize().width - inset) / ratio;
}
