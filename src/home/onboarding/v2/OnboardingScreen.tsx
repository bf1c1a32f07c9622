// The second-generation onboarding: the carousel of the definition's pages, texts and buttons shown once
// the opening animations and the definition's delay are over.
import { useMemo } from 'react';
import { View } from 'react-native';
import { CarouselV2 } from '../../../components/carousel/v2/Carousel';
import { lazyScreensOf } from '../../../components/lazy/lazyScreensOf';
import * as AppTheme from '../../../theme/AppTheme';
import { iconName, Icons } from '../../../theme/icons/Icons';
import { onboardingPages } from '../OnboardingPage';
import { platformOf, type OnboardingScreenProps } from '../onboardingScreenProps';
import { useShowAfterAnimation } from '../useShowAfterAnimation';
import { lazyStyleSheet } from '../../../platform/lazy-styles';

// no definition of the start road shows the info button: its code comes when one first does
const IconButton = lazyScreensOf(() => import('../../../components/headers/v2/IconButton')).screen('IconButtonV2');

export function OnboardingScreenV2(props: OnboardingScreenProps) {
  const { onboardingDefinition, translate, handleDoneButton, showBankInformation, assetsFilePath } = props;
  const ui = onboardingDefinition?.ui;
  const showAfterAnimation = useShowAfterAnimation(ui?.animationDuration ?? 0);
  const platform = useMemo(() => platformOf(props.application), [props.application]);
  const infoButton = onboardingDefinition?.infoButtonVisible ? (
    <View style={styles.info}>
      <IconButton
        iconName={iconName('common', 'learn_more') ?? Icons.common.info}
        accessibilityLabel={translate?.('common.actions.help')}
        round
        onPress={showBankInformation}
      />
    </View>
  ) : undefined;
  if (!ui || !translate) return <View style={styles.screen} testID="onboarding-screen" />;
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <CarouselV2
        translate={translate}
        onComplete={handleDoneButton}
        displayButton={showAfterAnimation}
        buttons={ui?.buttons}
        login={Boolean(AppTheme.onboardingScreenComponent?.loginButtonVisible)}
      >
        {onboardingPages(ui?.images, {
          translate,
          showText: showAfterAnimation,
          platform,
          assetsFilePath,
          resizeMode: 'contain',
          accessory: infoButton,
        })}
      </CarouselV2>
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1 },
  info: { position: 'absolute', top: 48, right: 24, zIndex: 2 },
});
