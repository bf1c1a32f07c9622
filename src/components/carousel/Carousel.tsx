/*
 * Binds the shared carousel to the first-generation look and button, with the dots placed before
 * the buttons.
 */
import { CarouselBase } from './CarouselBase';
import type { CarouselProps } from './CarouselProps';
import { carouselLook } from './carouselLook';
import { IntroScreenButton } from './IntroScreenButton';

export type { CarouselProps, CarouselButton } from './CarouselProps';

const generation = {
  look: () => carouselLook(false),
  IntroScreenButton,
  buttonsFirst: false,
  lastCaption: () => 'intro_screen.start',
  paginationStyle: () => null,
};

/**
 * Takes out the two second-generation props, so they do not travel on to the scroll view.
 */
export function Carousel({ login: _login, paginationContainerStyle: _style, ...props }: CarouselProps) {
  return <CarouselBase {...props} generation={generation} />;
}
