/*
 * Turns pages for tests through the handle alone: `wrapIndex` picks the next page, and
 * `data-index` on the outer view shows which one is current.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { wrapIndex } from './wrapIndex';
import type { SnapCarouselComponent, SnapCarouselProps } from './index';

/** Every page drawn; the handle moves at once and reports the page, without animation. */
export const SnapCarousel = (<T,>(props: SnapCarouselProps<T>) => {
  const { data, renderItem, firstItem = 0, onSnapToItem, handleRef, testID, loop = true } = props;
  const [index, setIndex] = useState(firstItem);
  const latest = useRef(index);
  latest.current = index;
  const step = (by: number) => {
    const next = wrapIndex(latest.current, by, data.length, loop);
    // Moved on before the next render, so two steps in a row build on each other: from page 0 of
    // three, two forward steps reach 2, not 1 twice.
    latest.current = next;
    setIndex(next);
    onSnapToItem?.(next);
  };
  useImperativeHandle(handleRef, () => ({ snapToNext: () => step(1), snapToPrev: () => step(-1) }));
  return (
    <View testID={testID} data-index={index}>
      {data.map((item, page) => (
        <View key={page}>{renderItem(item, page)}</View>
      ))}
    </View>
  );
}) satisfies SnapCarouselComponent;
