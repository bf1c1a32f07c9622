// The first-generation onboarding: as the second, with the first-generation carousel and covering
// backgrounds; it follows its store topic itself once the opening animations have run (or from the first press).
import { useMemo } from 'react';
import { View } from 'react-native';
import { Carousel } from '../../components/carousel/Carousel';
import { useTopicState } from '../../core/store/useTopicState';
import { onboardingPages } from './OnboardingPage';
import type { ShownOnboardingDefinition } from './OnboardingPresenter';
import { platformOf, type OnboardingScreenProps } from './onboardingScreenProps';
import { useShowAfterAnimation } from './useShowAfterAnimation';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export function OnboardingScreen(props: OnboardingScreenProps) {
  const merged = useTopicState(props, props.store, { afterInteractions: true, wholeRecord: true });
  const showAfterAnimation = useShowAfterAnimation(props.onboardingDefinition?.ui.animationDuration ?? 0);
  const { translate, handleDoneButton, assetsFilePath } = merged;
  const definition = merged.onboardingDefinition as ShownOnboardingDefinition | undefined;
  const platform = useMemo(() => platformOf(props.application), [props.application]);
  if (!definition || !translate) return <View style={styles.screen} testID="onboarding-screen" />;
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Carousel
        translate={translate}
        onComplete={handleDoneButton}
        displayButton={showAfterAnimation}
        buttons={definition?.ui.buttons}
      >
        {onboardingPages(definition?.ui.images, {
          translate,
          showText: showAfterAnimation,
          platform,
          assetsFilePath,
          resizeMode: 'cover',
        })}
      </Carousel>
    </View>
  );
}

const styles = lazyStyleSheet({ screen: { flex: 1 } });
