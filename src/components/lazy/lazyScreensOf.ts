import { arrival } from '../../platform/arrival';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/**
 * Lazy screens of one module of screens: `screen(name)` stands in for the screen the module exports under `name`,
 * so that a table registered at start names its screens while their module stays a later chunk; `preload` fetches
 * that module for every stand-in made, so none shows a loader of its own when first drawn.
 */
export function lazyScreensOf<M extends Record<string, AnyProps>>(load: () => Promise<M>) {
  const made: LazyScreenComponent[] = [];
  const module = arrival(load);
  return {
    screen(name: keyof M & string): LazyScreenComponent {
      const standIn = lazyScreen(() => module.ready(), name);
      made.push(standIn);
      return standIn;
    },
    preload: (): Promise<void> => Promise.all(made.map((standIn) => standIn.preload())).then(() => undefined),
  };
}
