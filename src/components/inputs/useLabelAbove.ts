import { useLetterScale } from '../floating/FloatingFrame';

/**
 * Whether a field's label takes a line of its own above the value: when the reader has the letters drawn larger
 * than the kit's own sizes. The label lies over the input at offsets laid out in pixels for the usual letters;
 * larger ones ran over the value typed under it. `probe` must be placed in the field to read the letter scale.
 */
export function useLabelAbove() {
  const { scale, probe } = useLetterScale();
  // a tenth more is still clear of the value: the offsets hold some room
  return { labelAbove: scale > 1.1, probe };
}
