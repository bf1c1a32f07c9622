/** The end threshold of a list: the next page is asked for when the end is within a tenth of the view. */
export const END_THRESHOLD = 0.1;

/** Whether reaching the end may ask for the next page: one page at a time, and only while more may exist. */
export function shouldLoadMore(hasMore: boolean | undefined, isLoading: boolean | undefined): boolean {
  return hasMore === true && !isLoading;
}
