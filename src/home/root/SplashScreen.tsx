// The second-generation splash screen: the pulsating logo over the start background, and a loader
// while the first screen is being resolved, or the start-up failure with a retry in its place.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, View } from 'react-native';
import { motionEasing, pulseFrames, useMotion, type MotionOptions } from '../../platform/motion';
import { Spinner } from '../../components/spinner/Spinner';
import { STARTUP_FAILED } from '../../core/startup/ResolveFirstScreenInteractor';
import { StartupFailureNotice } from '../../core/startup/StartupFailureNotice';
import { useTopicState, type FollowedTopic } from '../../core/store/useTopicState';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface SplashScreenProps {
  /** The application store (the splash action's record); the splash follows its default topic. */
  store: FollowedTopic;
  translate(key: string): string;
  /** Runs the start-up again. */
  retry(): void;
  /** The splash's component id, given by the navigation layer. */
  componentId?: string;
  navigator?: { watchInView(componentId: string, onChange: (inView: boolean) => void): () => void };
}

const PULSE_MS = 900;
const PULSE = pulseFrames(1.08, motionEasing.inOutQuad);
const PULSE_RUN: MotionOptions = { duration: 2 * PULSE_MS, iterations: Infinity };

export function SplashScreen({ store, translate, retry, componentId, navigator }: SplashScreenProps) {
  const logo = useRef<ComponentRef<typeof View>>(null);
  const [inView, setInView] = useState(true);
  useEffect(
    () => (componentId && navigator ? navigator.watchInView(componentId, setInView) : undefined),
    [componentId, navigator],
  );
  // the pulse runs only while the splash is seen: covered by the intro or the login, nobody sees it
  useMotion(logo, PULSE, PULSE_RUN, inView);
  const state = useTopicState<Record<string, unknown>>({}, store, { wholeRecord: true });
  return (
    <View style={styles.screen} testID="splash-screen">
      <View ref={logo} style={styles.logo} role="img" aria-label="ORVA Mobile">
        <Text style={styles.mark}>ORVA</Text>
        <Text style={styles.product}>Mobile</Text>
      </View>
      {state[STARTUP_FAILED] === true ? (
        <StartupFailureNotice state={state} translate={translate} retry={retry} />
      ) : (
        <Spinner
          style={styles.loader}
          size="large"
          color="#ffffff"
          // the splash has the app's texts of its own: its spinner's name does not wait for the areas to install theirs
          label={translate('common.loading')}
          animating={inView}
        />
      )}
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#245375' },
  logo: { alignItems: 'center' },
  mark: { color: '#ffffff', fontSize: 44, fontWeight: '700', letterSpacing: 6 },
  product: { color: '#cfe0ee', fontSize: 18, letterSpacing: 4, marginTop: 4 },
  loader: { position: 'absolute', bottom: 96 },
});
