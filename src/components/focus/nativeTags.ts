import { useState } from 'react';

// Web views carry no native tag, so the kit hands out its own: one number per input, kept for the input's life.
let lastTag = 0;

export function nextNativeTag(): number {
  lastTag += 1;
  return lastTag;
}

/** The stable tag of the calling input component. */
export function useNativeTag(): number {
  const [tag] = useState(nextNativeTag);
  return tag;
}
