import type { FirstFramePlatform, FirstFrameScreen } from './index';

/** A page that shows the frame a test puts in it with `show`, and none before. */
export function createMemoryFirstFrame() {
  let shown: { screen: FirstFrameScreen; at: number } | undefined;
  return {
    shownAt: (screen: FirstFrameScreen) => (shown?.screen === screen ? shown.at : undefined),
    show(screen: FirstFrameScreen | undefined, at = 0) {
      shown = screen ? { screen, at } : undefined;
    },
  } satisfies FirstFramePlatform & { show(screen: FirstFrameScreen | undefined, at?: number): void };
}

export const firstFrame = createMemoryFirstFrame();
