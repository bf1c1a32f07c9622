// The pictures of the glyphs every start draws before its first input (the marks of a button's answer, the back
// arrow), in the start chunk; the login screen's quick actions come with the login screens' chunk
// (loginArtwork.ts), and every other glyph waits for the whole table of dezazArtwork.ts, which arrives with the
// later screens' style sets, before any later screen draws.
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export const startArtwork: Record<string, IconDefinition> = {
  'exclamation-circle': faCircleExclamation,
  'check-circle': faCircleCheck,
  'chevron-left': faChevronLeft,
};
