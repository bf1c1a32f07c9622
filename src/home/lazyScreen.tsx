import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

function Loading() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(ActivityIndicator, { accessibilityLabel: 'Loading' }),
  );
}

/**
 * A screen whose module is fetched when it is first drawn, so it stays out of the start chunk.
 * `load` gives the module and `name` the export to draw.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<M extends Record<string, any>>(load: () => Promise<M>, name: keyof M & string) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    return createElement(Suspense, { fallback: createElement(Loading) }, createElement(Lazy, props));
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
