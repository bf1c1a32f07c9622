import { useLetterScale } from '../floating/FloatingFrame';

/**
 * Whether a field's label takes a line of its own above the value: when the reader has the letters drawn larger
 * than the kit's own sizes. The label lies over the input at offsets laid out in pixels for the usual letters;
 * larger ones ran over the value typed under it.
 */
export function useLabelAbove() {
  // a tenth more is still clear of the value: the offsets hold some room
  return { labelAbove: useLetterScale() > 1.1 };
}
