import * as AppTheme from '../../../theme/AppTheme';
import { CarouselBase } from '../CarouselBase';
import type { CarouselProps } from '../CarouselProps';
import { carouselLook } from '../carouselLook';
import { IntroScreenButtonV2 } from './IntroScreenButton';

const generation = {
  // read as it is drawn: the theme the start applies (a dark device's) comes after the kit has loaded
  look: () => carouselLook(true),
  IntroScreenButton: IntroScreenButtonV2,
  buttonsFirst: true,
  lastCaption: (props: CarouselProps) => (props.login ? 'intro_screen.login' : 'intro_screen.start'),
  lastButtonStyle: () => ({ paddingHorizontal: AppTheme.onboardingScreenComponent?.loginButtonPaddingHorizontal }),
  paginationStyle: (props: CarouselProps) => props.paginationContainerStyle,
};

export function CarouselV2(props: CarouselProps) {
  return <CarouselBase {...props} generation={generation} />;
}
