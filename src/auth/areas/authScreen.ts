import { lazyScreen, type LazyScreenComponent } from '../../components/lazy/lazyScreen';

type Imports = typeof import('./authScreenImports').authScreenImports;
type ScreenModule<K extends keyof Imports> = Awaited<ReturnType<Imports[K]>>;

const imports = () => import('./authScreenImports');

/** Fetches the chunk of imports, so that a screen the login screen opens (a quick action) is one fetch away. */
export function preloadAuthScreenImports(): Promise<void> {
  return imports().then(
    () => undefined,
    // a failure is left to the screen that needs it
    () => undefined,
  );
}

/**
 * The lazy screen `name` of the module the import `key` brings: the import itself comes with the chunk of
 * imports (see authScreenImports.ts), then the screen's own chunk.
 */
export function authScreen<K extends keyof Imports>(
  key: K,
  name: keyof ScreenModule<K> & string,
  translate?: () => (text: string) => string,
): LazyScreenComponent {
  const load = () => imports().then(({ authScreenImports }) => authScreenImports[key]() as Promise<ScreenModule<K>>);
  return lazyScreen(load, name, translate);
}
