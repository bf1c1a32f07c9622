/** The cache namespace of the news lists, counters and single items. */
export const NEWS_CACHE_NAMESPACE = 'news';
