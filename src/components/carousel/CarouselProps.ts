import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagingScrollViewProps } from '../../platform/paging-scroll';

export interface CarouselButton {
  /** Translation key of the caption. */
  label: string;
  action: () => void;
  transparent?: boolean;
}

export interface CarouselProps extends Omit<PagingScrollViewProps, 'children' | 'style'> {
  children?: ReactNode;
  index?: number;
  swipeable?: boolean;
  showPager?: boolean;
  showPagingButton?: boolean;
  displayButton?: boolean;
  buttons?: readonly CarouselButton[];
  translate?: (key: string) => string;
  onComplete?: () => void;
  /** Second generation only. */
  login?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Second generation only. */
  paginationContainerStyle?: StyleProp<ViewStyle>;
}

/** Pages counted when first shown: an empty list still counts as one page, no list as none. */
export function countPages(children: ReactNode): number {
  if (children === undefined || children === null) return 0;
  if (Array.isArray(children)) return children.length === 0 ? 1 : children.length;
  return 1;
}

/** The first page shown: `index` clamped to the last page. */
export function firstPage(index: number, total: number): number {
  if (total <= 1) return 0;
  return Math.max(0, Math.min(index, total - 1));
}
