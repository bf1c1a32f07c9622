import * as AppTheme from '../../../theme/AppTheme';
import { CarouselBase } from '../CarouselBase';
import type { CarouselProps } from '../CarouselProps';
import { carouselLook } from '../carouselLook';
import { IntroScreenButtonV2 } from './IntroScreenButton';

// the second generation takes its look once, when the kit loads
const look = carouselLook(true);
const lastButton = { paddingHorizontal: AppTheme.onboardingScreenComponent?.loginButtonPaddingHorizontal };

const generation = {
  look: () => look,
  IntroScreenButton: IntroScreenButtonV2,
  buttonsFirst: true,
  lastCaption: (props: CarouselProps) => (props.login ? 'intro_screen.login' : 'intro_screen.start'),
  lastButtonStyle: () => lastButton,
  paginationStyle: (props: CarouselProps) => props.paginationContainerStyle,
};

export function CarouselV2(props: CarouselProps) {
  return <CarouselBase {...props} generation={generation} />;
}
