/** The end threshold of a list: the next page is asked for when the end is within a tenth of the view. */
export const END_THRESHOLD = 0.1;

/** Whether reaching the end may ask for the next page: one page at a time, and only while more may exist. */
export function shouldLoadMore(hasMore: boolean | undefined, isLoading: boolean | undefined): boolean {
  return hasMore === true && !isLoading;
}

/**
 * Asks for the next page when the end of a list is reached; never fails. Nothing awaits the answer: a failed page
 * has been judged by the failure policy already (its notice shown, or the logout taken over when the session
 * ended), so what the policy passes on ends here rather than as an unhandled rejection.
 */
export function loadMoreAtEnd(
  hasMore: boolean | undefined,
  isLoading: boolean | undefined,
  loadMore: (() => unknown) | undefined,
): Promise<void> {
  if (!shouldLoadMore(hasMore, isLoading) || !loadMore) return Promise.resolve();
  return Promise.resolve(loadMore()).then(
    () => undefined,
    () => undefined,
  );
}
