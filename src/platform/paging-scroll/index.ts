import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PagingScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A horizontal or vertical scroll view that can settle on whole pages. Besides the scroll view's own
 * events it reports `onMomentumScrollEnd` once a scroll has come to rest.
 */
export type PagingScrollViewProps = ScrollViewProps;

export type PagingScrollViewComponent = ForwardRefExoticComponent<
  PagingScrollViewProps & RefAttributes<PagingScrollViewHandle>
>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
