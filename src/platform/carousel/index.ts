import type { ComponentType, ReactNode, Ref } from 'react';

/** Moves the carousel one page, wrapping from the last page to the first and back. */
export interface CarouselHandle {
  snapToNext(): void;
  snapToPrev(): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of one page; the pages snap to it, the current one centred. */
  itemWidth: number;
  /** Width of the whole carousel. */
  sliderWidth: number;
  firstItem?: number;
  /** Called when the carousel comes to rest on a page. */
  onSnapToItem?: (index: number) => void;
  handleRef?: Ref<CarouselHandle>;
  testID?: string;
  /** false: the last page is the end, and the first the start (true by default: the pages wrap round). */
  loop?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SnapCarouselComponent = ComponentType<SnapCarouselProps<any>>;

/** The page after `index` one step forward (1) or back (-1), wrapping both ways. */

export { wrapIndex } from './wrapIndex';

// the implementation of this build; tests that need another hand it in by name
export * from './web';
