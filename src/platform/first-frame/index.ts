// The page's first frame: a picture of the first screen (the intro or a login screen) that the page shows from
// its first paint, before the app's own screen is drawn under it.
export type FirstFrameScreen = 'intro' | 'login' | 'ownLogin';

export interface FirstFramePlatform {
  /**
   * When the page first showed its frame of `screen`, on the clock of `performance.now()`; nothing when the page
   * shows no frame of it (any more).
   */
  shownAt(screen: FirstFrameScreen): number | undefined;
}

// the implementation of this build; tests hand in the in-memory one
export * from './web';
