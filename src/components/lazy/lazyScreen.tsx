// A screen whose module is fetched when it is first drawn, so that it stays out of the start chunk: the
// kit's loader while the chunk arrives, the no-connection notice with a retry when it fails to arrive.
import { Component, createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LoaderIndicator } from '../lists/LoaderIndicator';
import { lazyScreenTexts } from './lazyScreenTexts';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import * as AppTheme from '../../theme/AppTheme';
import { arrival } from '../../platform/arrival';
import { laterStyleSetsArrived, laterStyleSetsReady } from '../../theme/components/laterSetsArrival';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

interface LoadFailedProps {
  translate(key: string): string;
  retry(): void;
}

function LoadFailedNotice({ translate, retry }: LoadFailedProps) {
  // the theme's text colour, read when drawn: the notice stands on the screen's ground in either theme
  const colour = AppTheme.colorsCommon?.textDarkColor;
  return (
    <View style={styles.notice} role="alert">
      <Text style={[styles.message, { color: colour }]}>{translate('errors.no_connection')}</Text>
      <Pressable style={[styles.button, { borderColor: colour }]} role="button" onPress={retry}>
        <Text style={[styles.buttonText, { color: colour }]}>{translate('startup.retry')}</Text>
      </Pressable>
    </View>
  );
}

class LoadBoundary extends Component<{
  fallback: (retry: () => void) => ReactNode;
  onRetry(): void;
  children: ReactNode;
}> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * The screen `name` of the module `load` gives, fetched at its first draw. A failed fetch is not kept:
 * the retry fetches again. `translate` gives the notice's texts; without it, the installed ones
 * (lazyScreenTexts.ts).
 */
export function lazyScreen<M extends Record<string, AnyProps>>(
  load: () => Promise<M>,
  name: keyof M & string,
  translate: () => (key: string) => string = lazyScreenTexts,
  /** A screen drawn with the start's style sets only (a first screen) does not wait for the later ones. */
  { startSets = false } = {},
): LazyScreenComponent {
  // once the module is here the screen draws at once, with no loader and no reveal delay
  let arrived: ComponentType<AnyProps> | undefined;
  // fetched once, kept; a failed fetch is forgotten, so that the retry fetches again
  const module = arrival(load);
  const fetchModule = async () => {
    // a later screen draws with the later style sets, and a module may read one as it loads: they come first
    if (!startSets && !laterStyleSetsArrived()) await laterStyleSetsReady();
    const screen = (await module.ready())[name] as ComponentType<AnyProps>;
    arrived = screen;
    return screen;
  };
  const fetchScreen = () => lazy(async () => ({ default: await fetchModule() }));
  let Loaded = fetchScreen();
  function LazyScreen(props: AnyProps) {
    const [, setAttempt] = useState(0);
    // decided once per showing: switching trees later would mount the screen afresh and lose what it holds
    const [ready] = useState(() => arrived);
    if (ready) return createElement(ready, props);
    return (
      <LoadBoundary
        fallback={(retry) => <LoadFailedNotice translate={translate()} retry={retry} />}
        onRetry={() => {
          Loaded = fetchScreen();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={<LoaderIndicator />}>{createElement(Loaded, props)}</Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches the module ahead of its first draw (the screen the road shows next); a failure is left to that draw. */
  LazyScreen.preload = () =>
    arrived
      ? Promise.resolve()
      : fetchModule().then(
          () => undefined,
          () => undefined,
        );
  return LazyScreen;
}

export type LazyScreenComponent = ComponentType<AnyProps> & { preload(): Promise<void> };

const styles = lazyStyleSheet({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 22, paddingVertical: 12, paddingHorizontal: 28, borderWidth: 1 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
