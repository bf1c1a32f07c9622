/**
 * Pull to refresh for a scroll view or list: given as its `refreshControl`, it shows a spinner above the
 * content while `refreshing` is set and calls `onRefresh` when the content, scrolled to its top, is pulled
 * down far enough by a finger or a held mouse button.
 */
export interface PullRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => unknown;
  /** How far, in points, the content must follow the pull before a release refreshes. */
  threshold?: number;
  testID?: string;
  /** The spinner's colour. */
  tintColor?: string;
}

// the implementation of this build; the web one also runs in the component tests' DOM
export * from './web';
